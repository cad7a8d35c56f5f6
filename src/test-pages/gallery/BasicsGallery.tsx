/*
 * Lays out the visual basics in four sections: theme, icons, pictures and layout wrappers.
 * Colours, icons and pictures are listed from the app's own tables, so a new entry there appears
 * here without a change to this code. Text styles are the exception and follow a list of numbers
 * kept here.
 */
import { AssetImage } from '@/ui/assets/AssetImage';
import { assetNames } from '@/ui/assets/assetNames';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { iconGlyphs } from '@/ui/icons/iconGlyphs';
import { PortraitOrientationLock } from '@/ui/layout/PortraitOrientationLock';
import { TextDirectionScope } from '@/ui/layout/TextDirectionScope';
import { AppColors, appPalette } from '@/ui/theme/AppColors';
import textStyles from '@/ui/theme/textStyles.module.css';
import { GalleryItem, GallerySection } from './GallerySection';
import styles from './gallery.module.css';

/**
 * Each number picks a class from the text style module, so 3 reads 'style3'. A style added to the
 * module needs its number here before it is shown.
 */
const styleNumbers = [1, 2, 3, 4, 5, 6, 7] as const;

/** Theme, colours, icons, pictures and the layout wrappers. */
export function BasicsGallery() {
  // Colours from both tables are merged by name before they are listed, so a name present in both
  // appears once, with the value from appPalette. Icon captions give the code point in
  // hexadecimal, and only 'arrow_forward' is drawn as mirrored. Names ending in '.json' are left
  // out of the pictures because they hold data that an image element cannot draw.
  return (
    <>
      <GallerySection title="Theme">
        {styleNumbers.map((number) => (
          <GalleryItem key={number} name={`text style ${number}`}>
            <span className={textStyles[`style${number}`]}>Reading together</span>
          </GalleryItem>
        ))}
        {Object.entries({ ...AppColors, ...appPalette }).map(([name, colour]) => (
          <GalleryItem key={name} name={name}>
            <span className={styles.swatch} style={{ backgroundColor: colour }} />
          </GalleryItem>
        ))}
        <GalleryItem name="Faruma">
          <span lang="dv" dir="rtl" style={{ fontFamily: '"Faruma", "NotoSans"' }}>
            ދިވެހި ފޮތް
          </span>
        </GalleryItem>
        <GalleryItem name="NotoSans Arabic">
          <span lang="ar" dir="rtl">
            كتاب للأطفال
          </span>
        </GalleryItem>
      </GallerySection>
      <GallerySection title="Icons">
        {[...iconGlyphs].map(([codePoint, { name }]) => (
          <GalleryItem key={codePoint} name={`0x${codePoint.toString(16)} ${name}`}>
            <MaterialIcon codePoint={codePoint} label={name} mirrored={name === 'arrow_forward'} />
          </GalleryItem>
        ))}
      </GallerySection>
      <GallerySection title="Pictures">
        <div className={styles.assets}>
          {assetNames
            .filter((name) => !name.endsWith('.json'))
            .map((name) => (
              <AssetImage key={name} name={name} alt={name} />
            ))}
        </div>
      </GallerySection>
      <GallerySection title="Layout">
        <GalleryItem name="TextDirectionScope rtl">
          <TextDirectionScope direction="rtl">
            <p>Start of the line</p>
          </TextDirectionScope>
        </GalleryItem>
        <GalleryItem name="PortraitOrientationLock">
          <PortraitOrientationLock>
            <p>Kept in portrait</p>
          </PortraitOrientationLock>
        </GalleryItem>
      </GallerySection>
    </>
  );
}
