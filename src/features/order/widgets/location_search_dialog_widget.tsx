/*
 * Searches places as the seller types and passes the picked one to LocationController together
 * with the map to move. A text change starts a timer, the timer sends the search, and the answer
 * fills the list if its number is still the latest. Picking a suggestion starts setLocation and
 * closes the dialog straight away.
 */
import { useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import type { MapController } from '@/platform/map_kit';
import { LocationController } from '../controllers/location_controller';
import type { Suggestions } from '../domain/models/prediction_list_model';

/** The place search over the full-screen map; a pick flies the map to the place. */
export function LocationSearchDialogWidget({ mapController }: { mapController?: MapController }) {
  const close = useCloseRoute();
  const [text, setText] = useState('');
  // An empty list and undefined differ: [] under a typed text can show the "no results" line,
  // while undefined shows neither that line nor a list.
  const [suggestions, setSuggestions] = useState<Suggestions[] | undefined>([]);
  const [waiting, setWaiting] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  // Number of the latest search; a ref, because an answer arriving later must read the current
  // value and not the one from its own render.
  const asked = useRef(0);

  useEffect(() => input.current?.focus(), []);

  // Asks once typing has paused for 300 ms; only the answer to the latest text is shown.
  useEffect(() => {
    if (text === '') {
      setSuggestions([]);
      return;
    }
    // The number is drawn when the text changes, not when the timer fires, so a new letter
    // outdates a search already sent. If "mos" drew 1 and "mosc" draws 2, the answer to "mos"
    // finds 2 and is dropped.
    const mine = ++asked.current;
    const timer = setTimeout(() => {
      // Raised when the search is sent, so the spinner does not appear for letters typed less than
      // 300 ms apart.
      setWaiting(true);
      void readController(LocationController)
        .searchLocation(text)
        .then((found) => {
          // An outdated answer leaves the spinner alone as well, since the newer text's search may
          // still be running.
          if (mine !== asked.current) return;
          setWaiting(false);
          setSuggestions(found);
        });
    }, 300);
    // Stops a timer that has not fired, both on the next text change and when the dialog closes. A
    // search already sent is not cancelled; the number check deals with its answer.
    return () => clearTimeout(timer);
  }, [text]);

  return (
    <div className="location-search" data-testid="location-search">
      <div className="location-search__field">
        <input
          ref={input}
          type="search"
          enterKeyHint="search"
          autoCapitalize="words"
          aria-label={getTranslated('search_location')}
          placeholder={getTranslated('search_location')}
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
        {waiting && (
          <span
            className="app-spinner location-search__spinner"
            role="progressbar"
            aria-label={getTranslated('loading')}
          />
        )}
      </div>
      {text !== '' && !waiting && suggestions?.length === 0 && (
        <div className="location-search__empty">{getTranslated('no_results_found')}</div>
      )}
      {(suggestions?.length ?? 0) > 0 && (
        <ul className="location-search__list">
          {suggestions?.map((s, i) => (
            <li key={s.placePrediction?.placeId ?? i}>
              <button
                type="button"
                onClick={() => {
                  const prediction = s.placePrediction;
                  // Not awaited: the controller carries on with the map it was given while the
                  // dialog closes. The id and the text may be undefined and are passed on as such.
                  void readController(LocationController).setLocation(
                    prediction?.placeId,
                    prediction?.text?.text,
                    mapController,
                  );
                  close();
                }}
              >
                <span aria-hidden="true">📍</span>
                {s.placePrediction?.text?.text ?? ''}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
