import type { CSSProperties, ReactNode } from 'react';

export interface IsolatedValueProps {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** A block of its own (a name on its line, a reason under its label); inline otherwise. */
  block?: boolean;
  /** On one line, cut with an ellipsis at the value's own end (not the surrounding text's). */
  cut?: boolean;
}

/**
 * A value written in its own direction inside text of another (a Russian name or a date in Arabic
 * text, an Arabic name in Russian): it keeps its own order of words and marks, and an ellipsis falls
 * at the end of the value's own direction, while the alignment stays that of the surrounding text.
 * Use it for every name, date, number or other outside value shown beside interface words.
 */
export function IsolatedValue({ children, className, style, block = false, cut = false }: IsolatedValueProps) {
  const classes = `isolated-value${block ? ' isolated-value--block' : ''}${cut ? ' isolated-value--cut' : ''}${className ? ` ${className}` : ''}`;
  return (
    <bdi dir="auto" className={classes} style={style}>
      {children}
    </bdi>
  );
}
