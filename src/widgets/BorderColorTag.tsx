import './common-widgets.css';

export interface BorderColorTagProps {
  text: string;
  color: string;
  fontSize: number;
  height?: number;
}

/** A small outlined tag, e.g. the step tags of the viewing rows. */
export function BorderColorTag({ text, color, fontSize, height = 16 }: BorderColorTagProps) {
  return (
    <span className="w-tag" style={{ height, fontSize, color, border: `1px solid ${color}` }}>
      {text}
    </span>
  );
}
