export * from "./cycles";
export * from "./dates";
export * from "./ganzhi";
export * from "./math";
export * from "./sources";
export * from "./terms";
export * from "./trigrams";
export * from "./typedInput";
