/*
 * Renders the /shaozi page by handing its member record to the shared numbered-verse component,
 * which runs the modes, the draw and the look-up. What the page adds itself is the icon and a card
 * of principles, passed through the after slot.
 */
import { Brain, Sparkles } from "lucide-react";
import { Card } from "../common/ui";
import { NumberedVerseOracle } from "./NumberedVerseOracle";
import { SHAOZI_MEMBER, SHAOZI_PRINCIPLES } from "./shaoziNumbers";

export default function ShaoziNumbersPage() {
  return (
    <NumberedVerseOracle
      member={SHAOZI_MEMBER}
      icon={<Brain size={24} />}
      after={
        <Card title="核心原理" icon={<Sparkles size={18} aria-hidden="true" />} testId="principles">
          <div className="grid grid-cols-2 gap-2">
            {SHAOZI_PRINCIPLES.map((p) => (
              <div key={p.name} className="rounded-xl bg-black/25 p-3">
                <div className="font-bold text-lime-300">{p.name}</div>
                <div className="mt-1 text-xs text-amber-100/70">{p.desc}</div>
              </div>
            ))}
          </div>
        </Card>
      }
    />
  );
}
