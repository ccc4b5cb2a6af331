import { statusColour, statusTextColour } from './revision_formats';

/** The server's wording of a revision's state, in the state's colour on a pale pill of it. */
export function RevisionStatusChip({ status, label }: { status: string; label: string }) {
  return (
    <span
      className="revision-chip"
      data-status={status}
      style={{ '--chip': statusColour(status), '--chip-text': statusTextColour(status) } as React.CSSProperties}
    >
      {label}
    </span>
  );
}
