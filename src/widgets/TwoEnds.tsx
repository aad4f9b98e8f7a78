import type { HTMLAttributes, ReactNode } from 'react';
import './common-widgets.css';

export interface TwoEndsProps extends HTMLAttributes<HTMLSpanElement> {
  left?: ReactNode;
  right?: ReactNode;
}

/** How far a text runs, in half-width characters (a Chinese one counts two); none for markup. */
function runLength(node: ReactNode): number | undefined {
  if (typeof node !== 'string') return undefined;
  let n = 0;
  for (const c of node) n += c > '\u00ff' ? 2 : 1;
  return n;
}

/** Which end is the longer text, where both are texts of different lengths. */
function longerEnd(left: ReactNode, right: ReactNode): 'left' | 'right' | undefined {
  const l = runLength(left);
  const r = runLength(right);
  if (l === undefined || r === undefined || l === r) return undefined;
  return l > r ? 'left' : 'right';
}

/**
 * One line with a text at its left end and one at its right end (names and a time, two
 * labelled values): a short end stays whole and only a long one wraps, within its own end.
 */
export function TwoEnds({ left, right, className, ...rest }: TwoEndsProps) {
  const longer = longerEnd(left, right);
  const classes = ['w-two-ends', longer && `is-${longer}-longer`, className].filter(Boolean).join(' ');
  return (
    <span className={classes} {...rest}>
      <span>{left}</span>
      <span>{right}</span>
    </span>
  );
}
