import { useEffect, useReducer, useState } from 'react';
import { useProviderRead } from '../../../state/provider';
import { showCustomDialog } from '../../../widgets/CustomDialog';
import { ValidateForm } from '../../../widgets/ValidateForm';
import { AssessmentProvider } from '../provider/AssessmentProvider';
import {
  VALUE_MET,
  VALUE_NOT_MET,
  VALUE_RULES,
  VALUE_TEXTS,
  VALUES,
  valueResultLine,
} from './AssessmentTexts';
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
import { openValueCheckMySubmit } from './OwnSubmissions';
import {
  selectArr,
  valueCheckAnswers,
  valueCheckFailure,
  valueCheckScore,
  type ValueCheckAnswers,
} from './valueCheckAnswers';

function ValueChoice({
  met,
  title,
  onChoose,
}: {
  met: boolean;
  title: string;
  onChoose: (met: boolean) => void;
}) {
  return (
    <div className="as-choices" role="radiogroup" aria-label={title}>
      {[true, false].map((option) => (
        <label key={String(option)}>
          <input type="checkbox" checked={met === option} onChange={() => onChoose(option)} />
          {option ? VALUE_MET : VALUE_NOT_MET}
        </label>
      ))}
    </div>
  );
}

/** The nine-value check; its answers outlive the page for as long as the session lasts. */
export function ValueCheckPage() {
  const provider = useProviderRead(AssessmentProvider);
  const [answers, setAnswers] = useState<ValueCheckAnswers | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const header = useFormHeader('slashed');
  const [busy, run] = useSending();

  useEffect(() => {
    let live = true;
    void valueCheckAnswers().then((a) => live && setAnswers(a));
    return () => {
      live = false;
    };
  }, []);

  const change = (edit: (a: ValueCheckAnswers) => void) => {
    if (!answers) return;
    edit(answers);
    redraw();
  };

  const body = () => {
    if (!answers) return null;
    answers.myScore = valueCheckScore(answers);
    const submit = () =>
      run(async () => {
        const choices = selectArr(answers);
        const failure = valueCheckFailure(answers);
        if (failure !== null) {
          void ValidateForm.validate(failure, true);
          return;
        }
        if (!(await showCustomDialog({ title: '确认提交？' }))) return;
        await provider.submit(choices, [answers.value1, answers.value2], answers.myScore);
      });
    return (
      <>
        {VALUES.map((v, i) => (
          <section key={v.title} className="as-block">
            <BoldLine>{v.title}</BoldLine>
            <p className="as-reference">{v.reference}</p>
            <ValueChoice
              met={answers.checkBoxes[i]}
              title={v.title}
              onChoose={(met) => change((a) => (a.checkBoxes[i] = met))}
            />
          </section>
        ))}
        {VALUE_TEXTS.map((t, i) => (
          <section key={t.heading} className="as-block">
            <BoldLine>{t.heading}</BoldLine>
            <BoldLine>{t.note}</BoldLine>
            <FormField
              hint="点击填写，选择5项描述"
              label={t.heading}
              value={i === 0 ? answers.value1 : answers.value2}
              onChange={(text) => change((a) => (i === 0 ? (a.value1 = text) : (a.value2 = text)))}
            />
          </section>
        ))}
        <BoldLine>
          <span data-testid="value-result">{valueResultLine(answers.myScore)}</span>
        </BoldLine>
        <TipsBlock lines={VALUE_RULES} />
        <RedButton text="提交" busy={busy} onTap={() => void submit()} />
      </>
    );
  };

  return (
    <div className="as-page">
      <AssessmentAppBar
        middle={<BarTitle text="价值考核" />}
        action={<MySubmitAction onTap={() => void openValueCheckMySubmit()} />}
      />
      <div className="page-scroll as-body as-pale">
        <BoldLine>汇报时间：周四企业文化日</BoldLine>
        <h2 className="as-form-title">Corvane员工价值观考核表</h2>
        <HeaderRow {...header} />
        {body()}
      </div>
    </div>
  );
}
