// The page kit: every page builds its screens from these parts.
export * from "./bits";
export * from "./Card";
export * from "./ChoiceButtons";
export * from "./fields";
export * from "./options";
export * from "./PageFrame";
export * from "./PageHeader";
export * from "./ScrollStrip";
export * from "./Sheet";
export * from "./scroll";
export * from "./TabBar";
