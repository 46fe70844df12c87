import { X } from "lucide-react";
import { type ReactNode, useEffect, useRef } from "react";

/** Every sheet and dialog stands above the page and the frame's bottom bar. */
export const OVERLAY_Z = "z-[1100]";

const PLACEMENT = {
  bottom: {
    layer: "items-end justify-center",
    panel:
      "relative flex max-h-[85vh] w-full max-w-lg flex-col overflow-hidden rounded-t-3xl border-t border-amber-700/40 bg-[#241c16] text-white shadow-2xl",
  },
  center: {
    layer: "items-center justify-center p-4",
    panel: "relative max-h-[80vh] w-full max-w-sm overflow-y-auto rounded-2xl bg-[#241c16] p-4 text-white shadow-2xl",
  },
} as const;

let scrollLocks = 0;
let savedOverflow = "";

function lockBodyScroll(): () => void {
  if (scrollLocks++ === 0) {
    savedOverflow = document.body.style.overflow;
    document.body.style.overflow = "hidden";
  }
  return () => {
    if (--scrollLocks === 0) document.body.style.overflow = savedOverflow;
  };
}

/**
 * A modal panel over a dimmed layer: rising from the bottom or centred. Escape and the close
 * controls call `onClose`; a tap on the dimmed layer does too when `closeOnBackdrop` is set.
 * While it is shown, focus is inside it and the page behind does not scroll; on closing, focus goes
 * back where it was.
 */
export function Sheet({
  label,
  onClose,
  closeOnBackdrop = false,
  placement = "bottom",
  header,
  children,
  className,
  backdropClassName = "bg-black/60",
  bodyClassName = "min-h-0 flex-1 overflow-y-auto px-4 pt-3 pb-6",
  headerClassName = "shrink-0 border-b border-amber-900/40 bg-[#241c16] px-4 py-3",
  testId,
}: {
  /** Accessible name of the dialog. */
  label: string;
  onClose: () => void;
  closeOnBackdrop?: boolean;
  placement?: keyof typeof PLACEMENT;
  /** A top bar that stays in view while the body scrolls (bottom sheets). */
  header?: ReactNode;
  children?: ReactNode;
  /** Replaces the panel's look. */
  className?: string;
  backdropClassName?: string;
  bodyClassName?: string;
  headerClassName?: string;
  testId?: string;
}) {
  const panel = useRef<HTMLDivElement>(null);
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    panel.current?.focus({ preventScroll: true });
    const unlock = lockBodyScroll();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === "Escape") {
        e.stopPropagation();
        close.current();
      }
    };
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("keydown", onKey);
      unlock();
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, []);

  const look = PLACEMENT[placement];
  return (
    <div className={`fixed inset-0 ${OVERLAY_Z} flex ${look.layer}`}>
      <div
        data-testid={testId ? `${testId}-backdrop` : "sheet-backdrop"}
        className={`absolute inset-0 ${backdropClassName}`}
        onClick={closeOnBackdrop ? () => close.current() : undefined}
      />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        data-testid={testId}
        className={`${className ?? look.panel} outline-none`}
      >
        {placement === "bottom" ? (
          <>
            {header ? <div className={headerClassName}>{header}</div> : null}
            <div className={bodyClassName}>{children}</div>
          </>
        ) : (
          <>
            {header}
            {children}
          </>
        )}
      </div>
    </div>
  );
}

/** The close cross of a sheet or dialog. */
export function CloseButton({
  onClose,
  className = "flex h-9 w-9 shrink-0 items-center justify-center text-gray-300 hover:text-white",
  size = 20,
}: {
  onClose: () => void;
  className?: string;
  size?: number;
}) {
  return (
    <button type="button" aria-label="关闭" className={className} onClick={onClose}>
      <X size={size} />
    </button>
  );
}

/** The usual top bar of a sheet: title, an optional line under it and the close cross. */
export function SheetTitleBar({
  title,
  subtitle,
  onClose,
  titleClassName = "text-lg font-bold text-amber-300",
  subtitleClassName = "text-sm text-gray-400",
  closeClassName,
  as: Heading = "h2",
}: {
  title: ReactNode;
  subtitle?: ReactNode;
  onClose: () => void;
  titleClassName?: string;
  subtitleClassName?: string;
  closeClassName?: string;
  as?: "h2" | "h3";
}) {
  return (
    <div className="flex items-start justify-between gap-3">
      <div className="min-w-0">
        <Heading className={titleClassName}>{title}</Heading>
        {subtitle !== undefined && subtitle !== null ? (
          <p data-testid="sheet-subtitle" className={`min-h-5 ${subtitleClassName}`}>
            {subtitle}
          </p>
        ) : null}
      </div>
      <CloseButton onClose={onClose} className={closeClassName} />
    </div>
  );
}
