import {
  BookOpen,
  Bot,
  Calculator,
  Camera,
  Clock,
  Dumbbell,
  Heart,
  Leaf,
  type LucideIcon,
  MapPin,
  Pill,
  Scale,
  Search,
  Sparkles,
  Stethoscope,
  User,
} from "lucide-react";
import type { ReactNode } from "react";
import { Card, TextField, ToggleButton } from "../common/ui";
import type { GlyphName } from "./herbalTabs";

const GLYPHS: Record<GlyphName, LucideIcon> = {
  "map-pin": MapPin,
  "book-open": BookOpen,
  pill: Pill,
  camera: Camera,
  clock: Clock,
  user: User,
  stethoscope: Stethoscope,
  dumbbell: Dumbbell,
  heart: Heart,
  sparkles: Sparkles,
  calculator: Calculator,
  bot: Bot,
  search: Search,
  scale: Scale,
  leaf: Leaf,
};

/** A line icon named in one of the medicine home's tables. */
export function Glyph({
  name,
  size,
  strokeWidth,
  className,
}: {
  name: GlyphName;
  size: number;
  strokeWidth?: number;
  className?: string;
}) {
  const Icon = GLYPHS[name];
  return <Icon size={size} strokeWidth={strokeWidth} className={className} />;
}

/**
 * A row of tabs, each its glyph over its label, the shown one pressed: the page's bottom bar and the
 * section bar of the classical-formula tab.
 */
export function GlyphTabs<T extends string>({
  tabs,
  active,
  onSelect,
  className,
  toolbar,
  tabClassName,
  onClassName,
  offClassName,
  iconSize,
  strokeWidth,
}: {
  tabs: readonly { readonly id: T; readonly label: string; readonly icon: GlyphName }[];
  active: T;
  onSelect: (id: T) => void;
  className: string;
  /** Names the row as a toolbar of that name. */
  toolbar?: string;
  tabClassName: string;
  onClassName: string;
  offClassName: string;
  /** Glyph size of the shown tab and of the others. */
  iconSize: readonly [number, number];
  strokeWidth?: readonly [number, number];
}) {
  const buttons = tabs.map((t) => {
    const on = t.id === active;
    return (
      <ToggleButton
        key={t.id}
        on={on}
        onClick={() => onSelect(t.id)}
        className={tabClassName}
        onClassName={onClassName}
        offClassName={offClassName}
      >
        <Glyph
          name={t.icon}
          size={on ? iconSize[0] : iconSize[1]}
          strokeWidth={strokeWidth ? (on ? strokeWidth[0] : strokeWidth[1]) : undefined}
        />
        {t.label}
      </ToggleButton>
    );
  });
  return toolbar === undefined ? (
    <div className={className}>{buttons}</div>
  ) : (
    <div role="toolbar" aria-label={toolbar} className={className}>
      {buttons}
    </div>
  );
}

const SEARCH_INPUT_CLASS =
  "min-w-0 flex-1 bg-transparent text-sm text-white placeholder:text-gray-500 focus:outline-none";

/** A search field behind a search glyph, with an optional glyph after it. */
export function SearchBox({
  value,
  onChange,
  placeholder,
  className,
  iconClassName,
  trailing,
}: {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  className: string;
  iconClassName: string;
  trailing?: ReactNode;
}) {
  return (
    <div className={className}>
      <Search size={18} className={iconClassName} />
      <TextField value={value} onChange={onChange} placeholder={placeholder} className={SEARCH_INPUT_CLASS} />
      {trailing}
    </div>
  );
}

/** A card named by its caption, which heads it under the sheet's or the tab's own title. */
export function CaptionCard({
  caption,
  className,
  captionClassName,
  bodyClassName,
  children,
}: {
  caption: string;
  className: string;
  captionClassName: string;
  /** Wraps the content in a block of these classes. */
  bodyClassName?: string;
  children?: ReactNode;
}) {
  return (
    <Card label={caption} className={className}>
      <h3 className={captionClassName}>{caption}</h3>
      {bodyClassName === undefined ? children : <div className={bodyClassName}>{children}</div>}
    </Card>
  );
}
