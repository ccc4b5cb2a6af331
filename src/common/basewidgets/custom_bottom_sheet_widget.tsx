import './dialogs.css';

export interface CustomBottomSheetWidgetProps {
  image: string;
  title: string;
  onTap: () => void;
  /** Names the tile's destination for tests and tools, whatever the language. */
  screen?: string;
}

/** One tile of the menu sheet's grid: an icon over a short label. */
export function CustomBottomSheetWidget({ image, title, onTap, screen }: CustomBottomSheetWidgetProps) {
  return (
    <button type="button" className="custom-bottom-sheet-tile" data-screen={screen} onClick={onTap}>
      <img src={image} alt="" style={{ width: 'calc(100vw / 14)', height: 'calc(100vw / 14)' }} />
      <span style={{ height: 5 }} />
      <span className="custom-bottom-sheet-tile__title">{title}</span>
    </button>
  );
}
