import type { HTMLAttributes, ReactNode } from 'react';
import './common-widgets.css';

export interface TwoEndsProps extends HTMLAttributes<HTMLSpanElement> {
  left?: ReactNode;
  right?: ReactNode;
}

/**
 * One line with a text at its left end and one at its right end (names and a time, two
 * labelled values): a short end stays whole and only a long one wraps, within its own end.
 */
export function TwoEnds({ left, right, className, ...rest }: TwoEndsProps) {
  return (
    <span className={className ? `w-two-ends ${className}` : 'w-two-ends'} {...rest}>
      <span>{left}</span>
      <span>{right}</span>
    </span>
  );
}
