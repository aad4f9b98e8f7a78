import type { CSSProperties } from 'react';
import './common-widgets.css';

export interface RoundButtonProps {
  onTap: () => void;
  text: string;
  textColor: string;
  /** Colour of a 1-wide border; none when absent. */
  border?: string;
  /** Fill colour; transparent when absent. */
  color?: string;
  /** Sized by the text and padding when absent. */
  height?: number | string;
  width?: number | string;
  /** CSS padding; 13 left and right, 1 above and below by default. */
  padding?: string;
  textSize?: number;
  className?: string;
  style?: CSSProperties;
}

/** The app's rounded button: outlined (accent text and border) or filled (accent fill, white text). */
export function RoundButton({
  onTap,
  text,
  textColor,
  border,
  color,
  height,
  width,
  padding = '1px 13px',
  textSize = 14,
  className,
  style,
}: RoundButtonProps) {
  return (
    <button
      type="button"
      className={`w-plain-button w-round-button${className ? ` ${className}` : ''}`}
      style={{
        width,
        height,
        padding,
        color: textColor,
        fontSize: textSize,
        background: color ?? 'transparent',
        border: border ? `1px solid ${border}` : 'none',
        ...style,
      }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
