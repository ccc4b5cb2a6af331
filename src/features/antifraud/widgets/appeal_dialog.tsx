/*
 * Collects the appeal text and hands it to whoever opened the dialog by closing the route with it;
 * cancelling closes without a value. The length check runs on send, and the hint it raises clears
 * while typing.
 */
import { useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';

/**
 * Counted after trimming, so eight letters with two spaces on either side are 12 characters in the
 * field but still too short.
 */
export const APPEAL_MIN_LENGTH = 10;
/**
 * Applied by the field itself to the untrimmed text, which is also what the counter shows; send
 * does not check it again.
 */
const APPEAL_MAX_LENGTH = 2000;

/** The seller's written appeal; closes with the trimmed text, and stays open while it is too short. */
export function AppealDialog() {
  const close = useCloseRoute();
  const [text, setText] = useState('');
  const [tooShort, setTooShort] = useState(false);
  const send = () => {
    const appeal = text.trim();
    // Exactly 10 characters pass. A shorter text raises the hint and returns before close, so what
    // was typed is kept.
    if (appeal.length < APPEAL_MIN_LENGTH) {
      setTooShort(true);
      return;
    }
    close(appeal);
  };
  return (
    <div className="appeal-dialog" role="dialog" aria-labelledby="appeal-dialog-title">
      <h2 id="appeal-dialog-title" className="appeal-dialog__title">
        {getTranslated('antifraud_appeal_title')}
      </h2>
      <textarea
        className="appeal-dialog__field"
        rows={3}
        maxLength={APPEAL_MAX_LENGTH}
        placeholder={getTranslated('antifraud_describe_reason')}
        aria-labelledby="appeal-dialog-title"
        aria-invalid={tooShort || undefined}
        aria-describedby={tooShort ? 'appeal-dialog-hint' : undefined}
        dir="auto"
        value={text}
        onChange={(e) => {
          setText(e.target.value);
          // Reads the event's value because text still holds the previous input until the next
          // render. The hint is only ever cleared here, never raised, so it does not appear before
          // the first attempt to send.
          if (tooShort && e.target.value.trim().length >= APPEAL_MIN_LENGTH) setTooShort(false);
        }}
      />
      <div className="appeal-dialog__meta">
        {tooShort ? (
          <span id="appeal-dialog-hint" className="appeal-dialog__hint" role="alert">
            {pluralText('antifraud_reason_min_length', APPEAL_MIN_LENGTH)}
          </span>
        ) : (
          <span />
        )}
        <span className="appeal-dialog__counter">
          {text.length}/{APPEAL_MAX_LENGTH}
        </span>
      </div>
      <div className="appeal-dialog__actions">
        <button type="button" onClick={() => close()}>
          {getTranslated('cancel')}
        </button>
        <button type="button" onClick={send}>
          {getTranslated('antifraud_send')}
        </button>
      </div>
    </div>
  );
}
