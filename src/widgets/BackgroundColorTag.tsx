import './common-widgets.css';

export interface BackgroundColorTagProps {
  text: string;
  backgroundColor: string;
  fontSize: number;
  height?: number;
  textColor?: string;
}

/** A small filled tag, e.g. "保护期内" on the customer rows. */
export function BackgroundColorTag({
  text,
  backgroundColor,
  fontSize,
  height = 17,
  textColor = '#ffffff',
}: BackgroundColorTagProps) {
  return (
    <span className="w-tag" style={{ height, fontSize, color: textColor, background: backgroundColor }}>
      {text}
    </span>
  );
}
