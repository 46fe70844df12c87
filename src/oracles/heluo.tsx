/*
 * Supplies the page for the five Heluo verses by handing a configuration, an icon and two
 * ready-made views to the shared NumberedVerseOracle. The verses, texts and number tables come
 * from heluoNumbers; this module only turns the Hetu and Luoshu tables into markup.
 */
import { Waves } from "lucide-react";
import {
  HELUO_MEMBER,
  HETU_NUMBERS,
  HETU_RULES,
  HETU_TEXT,
  hetuNumberClass,
  LUOSHU_RULES,
  LUOSHU_TEXT,
  luoshuCells,
} from "./heluoNumbers";
import { NumberedVerseOracle, ReferenceBox } from "./NumberedVerseOracle";

/**
 * Built once when the module loads, which is enough because nothing in it depends on props or
 * state. With five columns the ten numbers fall into two rows, so 6 stands under 1 and 10 under 5,
 * each pair sharing phase and colour.
 */
const HETU_VIEW = (
  <div data-testid="hetu-view">
    <h3 className="mb-2 text-center text-lg font-bold text-teal-300">河图</h3>
    <p className="mb-4 text-sm leading-relaxed text-amber-100/80">{HETU_TEXT}</p>
    <div className="grid grid-cols-5 gap-2" data-testid="hetu-grid">
      {HETU_NUMBERS.map((h) => (
        <div key={h.number} className="flex flex-col items-center rounded-xl bg-black/30 py-2">
          <span className={`text-2xl font-bold ${hetuNumberClass(h.color)}`}>{h.number}</span>
          <span className="text-xs text-amber-100/70">{h.wuxing}</span>
        </div>
      ))}
    </div>
    <ReferenceBox title="生成原则">
      {HETU_RULES.map((rule) => (
        <p key={rule} className="text-sm text-amber-100/80">
          • {rule}
        </p>
      ))}
    </ReferenceBox>
  </div>
);

/**
 * Three columns turn the flat list of cells back into the square, so the order given by
 * luoshuCells matters. For data-centre, false becomes undefined because React would otherwise
 * write the attribute as "false" on the other eight cells.
 */
const LUOSHU_VIEW = (
  <div data-testid="luoshu-view">
    <h3 className="mb-2 text-center text-lg font-bold text-teal-300">洛书</h3>
    <p className="mb-4 text-sm leading-relaxed text-amber-100/80">{LUOSHU_TEXT}</p>
    <div className="mx-auto grid max-w-64 grid-cols-3 gap-2" data-testid="luoshu-grid">
      {luoshuCells().map((cell) => (
        <div
          key={cell.number}
          data-centre={cell.centre || undefined}
          className={`flex flex-col items-center rounded-xl bg-black/30 py-2 ${
            cell.centre ? "ring-2 ring-teal-400" : ""
          }`}
        >
          <span className="text-2xl font-bold text-white">{cell.number}</span>
          <span className="text-xs text-amber-100/70">{cell.label}</span>
        </div>
      ))}
    </div>
    <ReferenceBox title="排列原则">
      {LUOSHU_RULES.map((rule) => (
        <p key={rule} className="text-sm text-amber-100/80">
          • {rule}
        </p>
      ))}
    </ReferenceBox>
  </div>
);

/**
 * The keys of views have to match the viewModes ids in HELUO_MEMBER.
 */
export default function HeluoNumbersPage() {
  return (
    <NumberedVerseOracle
      member={HELUO_MEMBER}
      icon={<Waves size={24} />}
      views={{ hetu: HETU_VIEW, luoshu: LUOSHU_VIEW }}
    />
  );
}
