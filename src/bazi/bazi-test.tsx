/*
 * Builds a test record after mounting, from the current year, and shows it as a column of cards.
 * The first render has no record and gives a loading line; storing the record triggers the next
 * one, where RECORD_BLOCKS sets the order and titles of the cards and its keys pick the part of
 * the record to print.
 */
import { useEffect, useState } from "react";
import { now } from "../common/sources";
import { Card, PageHeader, ScrollStrip } from "../common/ui";
import { buildEngineTestRecord, type EngineTestRecord, jsonBlock, RECORD_BLOCKS } from "./engineTestRecord";

/** Prints the output of the chart modules for one fixed chart as indented JSON. */
export default function BaziTestPage() {
  const [record, setRecord] = useState<EngineTestRecord | null>(null);

  // The clock is read here rather than during render, so the first output does not depend on the
  // year. The empty dependency list keeps later renders from rebuilding the record.
  useEffect(() => {
    setRecord(buildEngineTestRecord(now().getFullYear()));
  }, []);

  if (!record) return <p className="p-4 text-amber-100">Loading...</p>;

  return (
    <div className="min-h-screen bg-gradient-to-b from-[#1a1410] to-[#241c16] px-4 pt-6 text-amber-50">
      <PageHeader title="八字排盘测试页面" className="mb-4 flex" titleClassName="text-xl font-bold text-amber-400" />
      <div className="space-y-4">
        {RECORD_BLOCKS.map((b) => (
          <Card
            key={b.key}
            title={b.title}
            label={b.title}
            className="rounded-xl bg-white/5 p-3"
            titleClassName="mb-2 font-bold text-amber-300"
          >
            <ScrollStrip
              as="pre"
              label={`${b.title}输出`}
              className="overflow-x-auto rounded bg-black/40 p-2 text-xs leading-relaxed text-amber-50"
            >
              {jsonBlock(record[b.key])}
            </ScrollStrip>
          </Card>
        ))}
      </div>
    </div>
  );
}
