/** One FAQ of the form: a question and an answer per language, its priority and whether it is published. */
export class WholesaleFaqModel {
  constructor(
    readonly questions: string[],
    readonly answers: string[],
    readonly priority: number,
    readonly status: boolean = true,
  ) {}
}
