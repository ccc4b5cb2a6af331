import { pluralParts } from '@/localization/plural';

export interface CountedTextProps {
  /** The base of the counted noun's language keys ("sold_count" for "sold_count_one", …). */
  base: string;
  count: number;
  /** The figure as shown (a short form such as "1.2K"); the count itself unless given. */
  figure?: string;
  /** The class of the figure's own element. */
  figureClass?: string;
}

/** A counted noun in the plural form of its count, the figure in an element of its own, isolated from the words. */
export function CountedText({ base, count, figure = String(count), figureClass }: CountedTextProps) {
  const [before, after] = pluralParts(base, count);
  return (
    <>
      {before}
      <bdi className={figureClass}>{figure}</bdi>
      {after}
    </>
  );
}
