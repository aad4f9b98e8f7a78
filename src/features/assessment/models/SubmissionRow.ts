import { asInt, asObject, asText } from '../../../util/json';

/** The keys every assessment list row carries; an absent or null key stays undefined. */
export interface SubmissionRowFields {
  Id?: number;
  /** Kept with the row; no screen shows it. */
  Name?: string;
  /** Unix seconds of the submission. */
  Time?: number;
  /** 0 while waiting for review; any other value (or none) means reviewed. */
  State?: number;
}

export function readRowFields(json: unknown): SubmissionRowFields {
  const o = asObject(json);
  return { Id: asInt(o.Id), Name: asText(o.Name), Time: asInt(o.Time), State: asInt(o.State) };
}

/** One submission in a list of the four assessments. */
export abstract class SubmissionRow implements SubmissionRowFields {
  readonly Id?: number;
  readonly Name?: string;
  readonly Time?: number;
  readonly State?: number;

  constructor(fields: SubmissionRowFields) {
    this.Id = fields.Id;
    this.Name = fields.Name;
    this.Time = fields.Time;
    this.State = fields.State;
  }

  /** Waiting for review: only the state 0 says so. */
  get isPending(): boolean {
    return this.State === 0;
  }

  toJson(): Record<string, unknown> {
    return {
      Id: this.Id ?? null,
      Name: this.Name ?? null,
      Time: this.Time ?? null,
      State: this.State ?? null,
    };
  }
}
