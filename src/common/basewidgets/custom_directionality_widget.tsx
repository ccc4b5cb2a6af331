import type { ReactNode } from 'react';
import { TextDirectionContext } from './text_direction';

/** Shows its child left to right whatever the language, so amounts and numbers keep their order. */
export function CustomDirectionalityWidget({ child }: { child: ReactNode }) {
  return (
    <TextDirectionContext.Provider value="ltr">
      <span dir="ltr" style={{ unicodeBidi: 'isolate' }}>
        {child}
      </span>
    </TextDirectionContext.Provider>
  );
}
