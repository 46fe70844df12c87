// The good / bad / neutral ratings of the face and palm self-tests, and the form of their sayings.

/** A saying of the classical-works tab: its title, its text and the work it is from. */
export interface Saying {
  readonly name: string;
  readonly content: string;
  readonly origin: string;
}

/** "good", "bad", or the empty text for neutral. */
export type SelfTestRating = "good" | "bad" | "";

/** The three rating buttons of a self-test item, in display order. */
export const RATING_BUTTONS: readonly { readonly rating: SelfTestRating; readonly label: string }[] = [
  { rating: "good", label: "吉" },
  { rating: "bad", label: "凶" },
  { rating: "", label: "平" },
];

export interface SelfTestItem<K extends string> {
  readonly key: K;
  readonly label: string;
  readonly good: string;
  readonly bad: string;
}

/** One line per rated item, in item order; when nothing is rated, the single neutral line. */
export function selfTestLines<K extends string>(
  items: readonly SelfTestItem<K>[],
  choices: Readonly<Record<K, SelfTestRating>>,
  neutralLine: string,
): string[] {
  const lines: string[] = [];
  for (const item of items) {
    const rating = choices[item.key];
    if (rating === "good") lines.push(item.good);
    else if (rating === "bad") lines.push(item.bad);
  }
  return lines.length > 0 ? lines : [neutralLine];
}
