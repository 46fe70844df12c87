import type { ReactNode } from "react";
import { Card, PageHeader } from "../common/ui";

/** The dark page the calendar-medicine screens (five movements, meridian clock) stand on. */
export function CalendarMedicinePage({ children }: { children: ReactNode }) {
  return (
    <div className="min-h-screen bg-gradient-to-b from-[#1a1410] via-[#1f1814] to-[#241c16] px-4 pt-8 pb-6 text-white">
      {children}
    </div>
  );
}

/** The page's own header: an icon badge, the title and the subtitle; no back button. */
export function CalendarMedicineHeader({
  icon,
  title,
  subtitle,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
}) {
  return (
    <PageHeader
      title={title}
      subtitle={subtitle}
      icon={icon}
      className="mb-4 flex items-center gap-3"
      iconClassName="flex h-11 w-11 shrink-0 items-center justify-center rounded-xl bg-amber-500/20 text-amber-400"
    />
  );
}

/** The short introduction under the header. */
export function IntroBox({ children }: { children: ReactNode }) {
  return (
    <p className="mb-4 rounded-xl border border-amber-500/20 bg-amber-500/10 p-3 text-sm leading-relaxed text-amber-100/85">
      {children}
    </p>
  );
}

/** A section card of these pages: the kit card in their look, named by its title. */
export function SectionCard({
  title,
  icon,
  children,
  testId,
}: {
  title: string;
  icon?: ReactNode;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <Card
      title={title}
      icon={icon}
      label={title}
      testId={testId}
      className="mb-4 rounded-2xl border border-amber-500/20 bg-white/5 p-4"
      titleClassName="mb-3 flex items-center gap-2 font-bold text-amber-400"
    >
      {children}
    </Card>
  );
}
