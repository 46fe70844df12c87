// The grade of a single door on the pages that pick one door from a date.

import { BA_MEN } from "./qimenEngine";

/** The eight door names in their board order, 休门 first and 开门 last. */
export const DOOR_NAMES: readonly string[] = BA_MEN.map((m) => m.name);

const JI_MEN: readonly string[] = ["生门", "开门", "休门"];

/** True for 生门, 开门 and 休门. */
export const isJiMen = (door: string): boolean => JI_MEN.includes(door);

/** "吉门" for 生门, 开门 and 休门, "平门/凶门" for the other five. */
export const doorGrade = (door: string): "吉门" | "平门/凶门" => (isJiMen(door) ? "吉门" : "平门/凶门");
