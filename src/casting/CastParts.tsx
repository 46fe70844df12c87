// Parts shared by the casting pages: the page's backdrop, the row of three cast numbers, the cast button
// and the small filled badge.
import { Chip, NumberField } from "../common/ui";
import { CAST_NUMBER_FIELDS, type CastNumbers } from "./castNumbers";

/** The backdrop of every casting page. */
export const CASTING_PAGE_CLASS =
  "min-h-screen bg-gradient-to-b from-[#1a1410] via-[#1f1814] to-[#241c16] pb-4 text-amber-50";

/** The three number fields of a number cast in one row: upper trigram, lower trigram, moving line. */
export function CastNumberFields({
  values,
  onChange,
}: {
  values: CastNumbers;
  onChange: (update: (prev: CastNumbers) => CastNumbers) => void;
}) {
  return (
    <div className="mb-4 grid grid-cols-3 gap-2">
      {CAST_NUMBER_FIELDS.map(([key, placeholder]) => (
        <NumberField
          key={key}
          ariaLabel={placeholder}
          placeholder={placeholder}
          value={values[key]}
          onChange={(text) => onChange((prev) => ({ ...prev, [key]: text }))}
          className="w-full min-w-0 rounded-xl border border-amber-800/40 bg-black/30 px-3 py-2 text-center text-amber-50 placeholder:text-amber-200/40"
        />
      ))}
    </div>
  );
}

/** The full-width "开始起卦" button of a hexagram cast. */
export function CastButton({ onClick }: { onClick: () => void }) {
  return (
    <button
      type="button"
      className="w-full rounded-xl bg-gradient-to-r from-amber-600 to-orange-600 py-3 font-bold text-white"
      onClick={onClick}
    >
      开始起卦
    </button>
  );
}

/** A small filled badge: 世 and 应 on a line, 命宫 and 身宫 on a palace. */
export function MarkBadge({ text, tone }: { text: string; tone: string }) {
  return <Chip className={`rounded px-1.5 py-0.5 text-xs font-bold text-white ${tone}`}>{text}</Chip>;
}
