/** One fixed year choice. */
export class YearModel {
  constructor(
    readonly id: number,
    readonly year: string,
  ) {}
}

/** One fixed month choice; id 1 is "All". */
export class MonthModel {
  constructor(
    readonly id: number,
    readonly month: string,
  ) {}
}
