import { X } from "lucide-react";
import type { ReactNode } from "react";

export interface BottomSheetProps {
  /** Accessible name of the panel. */
  label: string;
  /** The top bar, which stays in view while the body scrolls. */
  header: ReactNode;
  children?: ReactNode;
  /** Called on a tap on the dimmed layer; without it such a tap does nothing. */
  onBackdrop?: () => void;
  /** Tailwind classes of the dimmed layer. */
  backdropClass?: string;
  /** Tailwind class capping the panel's height. */
  maxHeightClass?: string;
}

/**
 * A panel rising from the bottom over a dimmed layer that covers the page and its tab bar. The body
 * keeps room at its foot, since the frame's bar is drawn over the lowest strip of the screen.
 */
export function BottomSheet({
  label,
  header,
  children,
  onBackdrop,
  backdropClass = "bg-black/60",
  maxHeightClass = "max-h-[85vh]",
}: BottomSheetProps) {
  return (
    <div className="fixed inset-0 z-50 flex items-end justify-center">
      <div data-testid="sheet-backdrop" className={`absolute inset-0 ${backdropClass}`} onClick={onBackdrop} />
      <div
        role="dialog"
        aria-label={label}
        className={`relative flex w-full max-w-lg flex-col overflow-hidden rounded-t-3xl border-t border-amber-700/40 bg-[#241c16] text-white shadow-2xl ${maxHeightClass}`}
      >
        <div className="shrink-0 border-b border-amber-900/40 bg-[#241c16] px-4 py-3">{header}</div>
        <div className="min-h-0 flex-1 overflow-y-auto px-4 pt-3 pb-24">{children}</div>
      </div>
    </div>
  );
}

/** The usual top bar of a detail sheet: title, an optional line under it and a close cross. */
export function SheetTitleBar({
  title,
  subtitle,
  onClose,
  titleClass = "text-lg font-bold text-amber-300",
  subtitleClass = "text-sm text-gray-400",
  roundClose = false,
}: {
  title: string;
  subtitle?: string | null;
  onClose: () => void;
  titleClass?: string;
  subtitleClass?: string;
  roundClose?: boolean;
}) {
  return (
    <div className="flex items-start justify-between gap-3">
      <div className="min-w-0">
        <h2 className={titleClass}>{title}</h2>
        {subtitle !== undefined && subtitle !== null ? (
          <p data-testid="sheet-subtitle" className={`min-h-5 ${subtitleClass}`}>
            {subtitle}
          </p>
        ) : null}
      </div>
      <button
        aria-label="关闭"
        className={`flex h-9 w-9 shrink-0 items-center justify-center text-gray-300 hover:text-white ${roundClose ? "rounded-full bg-white/10" : ""}`}
        onClick={onClose}
      >
        <X size={20} />
      </button>
    </div>
  );
}
