/*
 * Draws an outcome message as a rounded pill, with its type choosing the background and the icon
 * from two lookup tables. It holds no timer or state; showing and removing it is left to whoever
 * renders it.
 */
import { SnackBarType } from '@/utill/snack_bar_type';

/**
 * The Record type makes a new SnackBarType fail to compile until it has a colour. Warning and
 * error share one background, so only the icon separates them.
 */
const PILL_COLOR: Record<SnackBarType, string> = {
  // The readable shade of the success green under the white text, 90 % opaque.
  [SnackBarType.success]: 'color-mix(in srgb, var(--app-success-fill) 90%, transparent)',
  [SnackBarType.warning]: 'rgba(51, 66, 87, 0.9)',
  [SnackBarType.error]: 'rgba(51, 66, 87, 0.9)',
};

const ICON: Record<SnackBarType, string> = {
  [SnackBarType.success]: 'assets/images/snackbar_tickmark.png',
  [SnackBarType.warning]: 'assets/images/snackbar_warning.png',
  [SnackBarType.error]: 'assets/images/sanckbar_error.png',
};

/** The floating pill of an outcome message. */
export function CustomToast({ text, type }: { text: string; type: SnackBarType }) {
  // The width limit of 100% minus 40px leaves room for the two 20px side margins. Text beyond
  // three lines is cut off.
  return (
    <div
      className="custom-toast"
      data-kind={type}
      style={{ paddingBottom: 40, display: 'flex', justifyContent: 'center' }}
    >
      <div
        className="custom-toast__pill"
        role="status"
        style={{
          margin: '0 20px',
          padding: '10px 20px',
          borderRadius: 30,
          background: PILL_COLOR[type],
          display: 'inline-flex',
          alignItems: 'center',
          gap: 10,
          maxWidth: 'calc(100% - 40px)',
        }}
      >
        <img src={ICON[type]} alt="" width={17} height={17} />
        <span
          style={{
            color: '#fff',
            fontSize: 14,
            fontWeight: 500,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {text}
        </span>
      </div>
    </div>
  );
}
