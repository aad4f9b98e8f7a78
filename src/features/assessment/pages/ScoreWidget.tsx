import { useState } from 'react';
import { showDialog } from '../../../navigation/overlays';
import { RoundButton } from '../../../widgets/RoundButton';
import { StarScore } from './StarScore';

const RED = '#EC4C46';
const PALE = '#FBE2CB';

/** The reviewer's score for a value check; "提交" hands over 0 when no star was tapped. */
export function ScoreWidget({ close }: { close: (score?: number) => void }) {
  const [score, setScore] = useState(0);
  return (
    <div className="as-score-dialog">
      <h2 className="as-score-title">评分</h2>
      <StarScore score={score} unlit={PALE} onchange={setScore} />
      <div className="as-score-actions">
        <RoundButton text="取消" textColor={RED} border={RED} width={90} height={32} onTap={() => close()} />
        <button
          type="button"
          className="w-plain-button w-round-button as-score-submit"
          onClick={() => close(score)}
        >
          提交
        </button>
      </div>
    </div>
  );
}

/** Opens the score dialog; a tap beside it does not close it. Resolves with the score, or nothing. */
export function showScoreWidget(): Promise<number | undefined> {
  return showDialog<number>((close) => <ScoreWidget close={close} />, { barrierDismissible: false });
}
