import type { PromptCard } from '@/data/records/home/PromptCard';

export interface BannerTexts {
  primaryText: string;
  secondaryText: string;
  buttonText: string;
}

/**
 * The banner's texts in the UI language: each one the banner gives for that language, when it
 * is there and not empty, else the banner's own.
 */
export function bannerTexts(banner: PromptCard, uiLanguageId: number): BannerTexts {
  const translated = banner.localization.get(uiLanguageId);
  const pick = (key: keyof BannerTexts) => {
    const text = translated?.get(key);
    return text === undefined || text === '' ? banner[key] : text;
  };
  return {
    primaryText: pick('primaryText'),
    secondaryText: pick('secondaryText'),
    buttonText: pick('buttonText'),
  };
}

/** A banner without any text shows only its picture and offers no tap. */
export function hasBannerText(texts: BannerTexts): boolean {
  return texts.primaryText !== '' || texts.secondaryText !== '' || texts.buttonText !== '';
}
