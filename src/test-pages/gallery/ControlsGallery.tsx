/*
 * Renders the app's buttons, tiles, selectors and walkthrough pieces in four sections, with the
 * props written out in place. The gallery holds no state of its own, so a tile or segment given a
 * selected flag keeps that flag whatever is tapped. Apart from the two NextActionButton items, the
 * handlers passed here do nothing. Those two return promises built with wait, one that resolves
 * and one that rejects, so that the button can be watched while its work runs and after it ends.
 * The category helper supplies the records for the two card buttons.
 */
import type { CatalogCategory } from '@/data/records/account/CatalogCategory';
import { LabeledCardButton } from '@/ui/controls/LabeledCardButton';
import { NextActionButton } from '@/ui/controls/NextActionButton';
import { OptionTile } from '@/ui/controls/OptionTile';
import { RoundedActionButton } from '@/ui/controls/RoundedActionButton';
import { RoundedBox } from '@/ui/controls/RoundedBox';
import { RoundedProgressBar } from '@/ui/controls/RoundedProgressBar';
import { SeeAllTile } from '@/ui/controls/SeeAllTile';
import { SegmentButton } from '@/ui/controls/SegmentButton';
import { SegmentedSelector } from '@/ui/controls/SegmentedSelector';
import { arrowForwardIcon, brokenPictureIcon, checkIcon } from '@/ui/icons/iconGlyphs';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { BottomBarItem } from '@/ui/walkthrough/BottomBarItem';
import { SelectedTabMarker } from '@/ui/walkthrough/SelectedTabMarker';
import { StepDots } from '@/ui/walkthrough/StepDots';
import { TooltipTailPainter } from '@/ui/walkthrough/TooltipTailPainter';
import { WalkthroughNextButton } from '@/ui/walkthrough/WalkthroughNextButton';
import { GalleryItem, GallerySection } from './GallerySection';

/**
 * Builds a whole category record from the one field the gallery varies, its picture address.
 * Everything else is fixed, so both card buttons show the name 'Animals' and carry the id 1; they
 * can't be told apart by id. The return type makes the type check fail here when CatalogCategory
 * gains a required field, which is the sign to add it to this sample.
 */
const category = (url: string): CatalogCategory => ({
  createdDate: null,
  lastUpdated: null,
  id: 1,
  name: 'Animals',
  deleted: false,
  url,
  localizations: null,
  idClone: null,
});

/**
 * Resolves after the given number of milliseconds and never rejects by itself. With 1500 the
 * 'Next' button's promise stays pending for one and a half seconds. The 'Save' button chains a
 * rejection after 500, so its promise is pending for half a second and then fails with 'Save
 * failed'; the rejection is made inside then, because one made up front would fail before the wait
 * was over.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Buttons, tiles, selectors and the walkthrough pieces. */
export function ControlsGallery() {
  // Some items depend on values that must be kept in step. The icon selector takes asset paths as
  // labels, so accessibleLabels gives the readable names in the same order: the third path,
  // 'images/fav.svg', goes with 'Favourites'. The reader progress bar gets its background as a
  // number whose last six hexadecimal digits repeat the '#EADEC5' of the box around it. The card
  // buttons and the segment buttons receive no size of their own, so the boxes around them set the
  // space: 140 by 140 for a card, 200 by 44 for the pair of segments.
  return (
    <>
      <GallerySection title="Buttons">
        <GalleryItem name="RoundedActionButton Elevated">
          <RoundedActionButton
            kind="Elevated"
            label="Go to Downloads"
            trailingIcon={<MaterialIcon codePoint={arrowForwardIcon} colour="#FFFFFFFF" mirrored />}
            onTap={() => undefined}
          />
        </GalleryItem>
        <GalleryItem name="RoundedActionButton Text">
          <RoundedActionButton
            kind="Text"
            label="Later"
            trailingIcon={null}
            onTap={() => undefined}
          />
        </GalleryItem>
        <GalleryItem name="NextActionButton" wide>
          <NextActionButton
            label="Next"
            buttonColour="#196E11FF"
            labelColour="#FFFFFFFF"
            showBottomBar
            onPressed={() => wait(1500)}
          />
        </GalleryItem>
        <GalleryItem name="NextActionButton failing" wide>
          <NextActionButton
            label="Save"
            buttonColour="#196E11FF"
            labelColour="#FFFFFFFF"
            onPressed={() => wait(500).then(() => Promise.reject(new Error('Save failed')))}
          />
        </GalleryItem>
        <GalleryItem name="WalkthroughNextButton">
          <WalkthroughNextButton label="Next" onPressed={() => undefined} />
        </GalleryItem>
      </GallerySection>
      <GallerySection title="Tiles">
        <GalleryItem name="SeeAllTile">
          <SeeAllTile label="See all" />
        </GalleryItem>
        <GalleryItem name="OptionTile">
          <OptionTile title="Level 1" selected={false} cornerIcon={null} onTap={() => undefined} />
        </GalleryItem>
        <GalleryItem name="OptionTile selected with SVG">
          <OptionTile
            title="Listen and read"
            selected
            svgAsset="images/headset.svg"
            cornerIcon={<MaterialIcon codePoint={checkIcon} colour="#FFFFFFFF" size={16} />}
            onTap={() => undefined}
          />
        </GalleryItem>
        <GalleryItem name="OptionTile network picture">
          <OptionTile
            title="English"
            selected={false}
            networkPicture={<MaterialIcon codePoint={brokenPictureIcon} />}
            cornerIcon={null}
            onTap={() => undefined}
          />
        </GalleryItem>
        <GalleryItem name="LabeledCardButton">
          <div style={{ inlineSize: 140, blockSize: 140 }}>
            <LabeledCardButton category={category('/icons/icon-192.png')} />
          </div>
        </GalleryItem>
        <GalleryItem name="LabeledCardButton without picture">
          <div style={{ inlineSize: 140, blockSize: 140 }}>
            <LabeledCardButton category={category('')} />
          </div>
        </GalleryItem>
      </GallerySection>
      <GallerySection title="Selectors and bars">
        <GalleryItem name="SegmentedSelector texts" wide>
          <SegmentedSelector
            labels={['Top 3 Categories', 'Keep Reading', 'Favorite Books']}
            height={60}
            width={340}
            groupLabel="Profile lists"
            onSegmentChanged={() => undefined}
          />
        </GalleryItem>
        <GalleryItem name="SegmentedSelector icons" wide>
          <SegmentedSelector
            labels={[
              'images/allbooks.svg',
              'images/books.svg',
              'images/fav.svg',
              'images/download.svg',
            ]}
            accessibleLabels={['All books', 'Reading', 'Favourites', 'Downloads']}
            groupLabel="My books filter"
            height={50}
            onSegmentChanged={() => undefined}
          />
        </GalleryItem>
        <GalleryItem name="SegmentButton">
          <div style={{ display: 'flex', inlineSize: 200, blockSize: 44 }}>
            <SegmentButton label="Selected" selected onTap={() => undefined} />
            <SegmentButton label="Other" selected={false} onTap={() => undefined} />
          </div>
        </GalleryItem>
        <GalleryItem name="RoundedBox">
          <RoundedBox width={96} height={4} />
        </GalleryItem>
        <GalleryItem name="RoundedProgressBar">
          <RoundedProgressBar width={200} height={6} fraction={0.4} label="Book progress" />
        </GalleryItem>
        <GalleryItem name="RoundedProgressBar reader">
          <div style={{ padding: 8, background: '#EADEC5' }}>
            <RoundedProgressBar
              width={200}
              height={2}
              fraction={0.6}
              background={0xffeadec5}
              label="Pages read"
            />
          </div>
        </GalleryItem>
      </GallerySection>
      <GallerySection title="Walkthrough and bottom bar">
        <GalleryItem name="StepDots">
          <StepDots currentStep={2} dotSize={8} />
        </GalleryItem>
        <GalleryItem name="TooltipTailPainter down">
          <div style={{ background: '#4caf50' }}>
            <TooltipTailPainter pointsDown />
          </div>
        </GalleryItem>
        <GalleryItem name="TooltipTailPainter up">
          <div style={{ background: '#4caf50' }}>
            <TooltipTailPainter pointsDown={false} />
          </div>
        </GalleryItem>
        <GalleryItem name="BottomBarItem">
          <BottomBarItem icon="images/home_on.svg" selected />
          <BottomBarItem icon="images/booksbar.svg" selected={false} />
        </GalleryItem>
        <GalleryItem name="SelectedTabMarker">
          <SelectedTabMarker />
        </GalleryItem>
      </GallerySection>
    </>
  );
}
