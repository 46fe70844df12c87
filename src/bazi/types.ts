export type { EightCharacters } from "../common/ganzhi";
