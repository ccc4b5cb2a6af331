import type { ScrollController } from '@/common/controller/scroll_controller';
import { getTranslated } from '@/localization/language_constrants';
import { FAB_HEIGHT, ScrollingFabAnimated } from './scrolling_fab_animated';

/** One button of a band: its text's language key, its picture, its widest width and what it opens. */
export interface FabBandButton {
  key: string;
  icon: string;
  width: number;
  /** A class of the button's own, for a rule that sets it apart. */
  className?: string;
  open: () => unknown;
}

// The band's room above and below its buttons (its style sheet's padding).
const BAND_PADDING = 8;

/** How much of the window the band takes under its list, with buttons `height` tall. */
export function fabBandHeight(height = FAB_HEIGHT): number {
  return height + 2 * BAND_PADDING;
}

/**
 * A list's floating buttons in a band of their own under the list, so they never lie over a row's menu; each
 * narrows to its picture while the list is scrolled down.
 */
export function ScrollingFabBand({
  buttons,
  scrollController,
  className,
  iconSize,
  height,
}: {
  buttons: readonly FabBandButton[];
  scrollController: ScrollController;
  className: string;
  iconSize: number;
  height?: number;
}) {
  return (
    <div className={`${className} fab-band`}>
      {buttons.map(({ key, icon, width, className: own, open }) => (
        <ScrollingFabAnimated
          key={key}
          className={own}
          icon={<img src={icon} alt="" width={iconSize} height={iconSize} />}
          text={getTranslated(key)}
          label={getTranslated(key)}
          width={width}
          height={height}
          scrollController={scrollController}
          inBand
          onPress={() => void open()}
        />
      ))}
    </div>
  );
}
