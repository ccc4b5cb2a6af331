import type { CountryEntry } from './country_entry';

/** A country's flag picture at the given width (4:3); rows far down a long list load theirs when scrolled to. */
export function CountryFlag({
  entry,
  width,
  className,
  lazy = false,
}: {
  entry: CountryEntry;
  width: number;
  className: string;
  lazy?: boolean;
}) {
  return (
    <img
      className={className}
      src={entry.flag}
      alt=""
      width={width}
      height={Math.round((width * 3) / 4)}
      loading={lazy ? 'lazy' : undefined}
      decoding="async"
    />
  );
}
