/*
 * Checks how a category's name is chosen, what a category card shows with and without a picture,
 * and how an option tile reacts to state, taps and its two kinds of picture. Every category comes
 * from one builder, so a case states only the fields it depends on. The picture case hands the
 * card a fake cache through `ImageCacheContext` and never finishes the load, which keeps the card
 * in its loading state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { CatalogCategory } from '@/data/records/account/CatalogCategory';
import { FakeImageCache } from '@/platform/imageCache/FakeImageCache';
import { ImageCacheContext } from '@/platform/imageCache/ImageCacheContext';
import { LabeledCardButton, categoryName } from './LabeledCardButton';
import { OptionTile } from './OptionTile';

/**
 * The overrides are spread last, so even null or an empty string replaces a default: `{ name: null
 * }` gives a category without a name, not "Animals".
 */
const category = (overrides: Partial<CatalogCategory>): CatalogCategory => ({
  createdDate: null,
  lastUpdated: null,
  id: 1,
  name: 'Animals',
  deleted: false,
  url: '',
  localizations: null,
  idClone: null,
  ...overrides,
});

describe('categoryName', () => {
  // A non-empty text for language 7 wins. An empty one, or a map that only knows language 8, falls
  // back to `name`, and an empty or null `name` gives an empty string, never null.
  it.each([
    [{ localizations: new Map([[7, 'Animales']]) }, 'Animales'],
    [{ localizations: new Map([[7, '']]) }, 'Animals'],
    [{ localizations: new Map([[8, 'Tiere']]) }, 'Animals'],
    [{ name: '', localizations: null }, ''],
    [{ name: null, localizations: null }, ''],
  ])('for %o in language 7 is "%s"', (overrides, name) => {
    expect(categoryName(category(overrides), 7)).toBe(name);
  });
});

describe('LabeledCardButton', () => {
  it('shows the plain icon when the category has no picture', () => {
    const { container } = render(<LabeledCardButton category={category({ url: '' })} />);
    // The icon is drawn as a single font character, so it is looked for in the text content and
    // not as an image.
    expect(container.textContent).toContain('\ue574');
    expect(screen.getByText('Animals')).toBeInTheDocument();
  });

  it('shows a spinner while the picture loads', () => {
    const cache = new FakeImageCache();
    render(
      <ImageCacheContext value={cache}>
        <LabeledCardButton category={category({ url: '/media/animals.png' })} />
      </ImageCacheContext>,
    );
    expect(cache.last().url).toBe('/media/animals.png');
    // The picture is decorative beside the name, so its spinner is too.
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
  });
});

describe('OptionTile', () => {
  it('tells whether it is selected and runs its action on a tap', async () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <OptionTile title="Audio" onTap={onTap} cornerIcon={null} selected={false} />,
    );
    const tile = screen.getByRole('button', { name: 'Audio' });
    expect(tile).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(tile);
    expect(onTap).toHaveBeenCalledOnce();
    // The rerender keeps the same button element, so `tile`, found before the change, shows the
    // new state.
    rerender(<OptionTile title="Audio" onTap={onTap} cornerIcon={null} selected />);
    expect(tile).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows the network picture instead of the SVG when given both', () => {
    render(
      <OptionTile
        title="Spain"
        onTap={() => undefined}
        cornerIcon={null}
        selected={false}
        svgAsset="images/ui_language.svg"
        networkPicture={<span>flag</span>}
      />,
    );
    expect(screen.getByText('flag')).toBeInTheDocument();
  });
});
