import { useState } from 'react';
import { useProviderRead } from '../../../state/provider';
import { ValidateForm } from '../../../widgets/ValidateForm';
import { LoyaltyProvider } from '../provider/LoyaltyProvider';
import { LOYALTY_QUESTIONS, LOYALTY_TIPS, LOYALTY_TIPS_HEADING } from './AssessmentTexts';
import {
  AssessmentAppBar,
  BarTitle,
  BoldLine,
  FormField,
  HeaderRow,
  MySubmitAction,
  RedButton,
  TipsBlock,
  useFormHeader,
  useSending,
} from './AssessmentWidgets';
import { openFidelityMySubmit } from './OwnSubmissions';

/** The first empty answer's message, or null. */
export function loyaltyFailure(answers: readonly string[]): string | null {
  const i = answers.findIndex((a) => a === '');
  return i >= 0 ? LOYALTY_QUESTIONS[i].message : null;
}

/** The loyalty-and-integrity questionnaire; it is sent without a confirmation. */
export function FidelityIntegrity() {
  const provider = useProviderRead(LoyaltyProvider);
  const [answers, setAnswers] = useState<string[]>(() => LOYALTY_QUESTIONS.map(() => ''));
  const header = useFormHeader('slashed');
  const [busy, run] = useSending();
  const submit = () =>
    run(async () => {
      const failure = loyaltyFailure(answers);
      if (failure !== null) {
        void ValidateForm.validate(failure, true);
        return;
      }
      await provider.createLoyalty([...answers]);
    });
  return (
    <div className="as-page">
      <AssessmentAppBar
        middle={<BarTitle text="忠诚诚信表" />}
        action={<MySubmitAction onTap={() => void openFidelityMySubmit()} />}
      />
      <div className="page-scroll as-body as-pale">
        <BoldLine>汇报时间：每月第三周的周一</BoldLine>
        <HeaderRow {...header} />
        {LOYALTY_QUESTIONS.map((q, i) => (
          <section key={q.question} className="as-block">
            <div className="as-label">{q.question}</div>
            <FormField
              hint="请输入你的思考"
              label={q.question}
              value={answers[i]}
              onChange={(t) => setAnswers((all) => all.map((a, j) => (j === i ? t : a)))}
            />
          </section>
        ))}
        <TipsBlock heading={LOYALTY_TIPS_HEADING} lines={LOYALTY_TIPS} />
        <RedButton text="提交" busy={busy} onTap={() => void submit()} />
      </div>
    </div>
  );
}
