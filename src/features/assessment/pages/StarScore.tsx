import { StarFill } from 'antd-mobile-icons';

export const STAR_LIT = '#EC4C46';
export const STAR_UNLIT = 'rgba(245, 32, 18, 0.133)';

/** Star k (1 to 10) is lit when the score reaches 10·k. */
export function isStarLit(score: number, k: number): boolean {
  return score >= 10 * k;
}

/** The score a tap on star k reports: star 1 toggles the lowest score off, any other sets 10·k. */
export function tappedScore(score: number, k: number): number {
  if (k === 1) return score === 10 ? 0 : 10;
  return 10 * k;
}

export interface StarScoreProps {
  score: number;
  /** Gets the new score on a tap; the owner keeps it and draws the stars again. */
  onchange?: (score: number) => void;
  /** Colour of an unlit star. */
  unlit?: string;
}

/** Ten stars showing a score of 0 to 100; read-only without `onchange`. */
export function StarScore({ score, onchange, unlit = STAR_UNLIT }: StarScoreProps) {
  const stars = Array.from({ length: 10 }, (_, i) => i + 1);
  return (
    <div className="as-stars" role="group" aria-label={`${score}分`}>
      {stars.map((k) => {
        const lit = isStarLit(score, k);
        const icon = <StarFill fontSize={22} color={lit ? STAR_LIT : unlit} />;
        return onchange ? (
          <button
            key={k}
            type="button"
            className="w-plain-button as-star"
            aria-label={`${k}星`}
            aria-pressed={lit}
            onClick={() => onchange(tappedScore(score, k))}
          >
            {icon}
          </button>
        ) : (
          <span key={k} className="as-star" data-lit={lit}>
            {icon}
          </span>
        );
      })}
    </div>
  );
}
