import type { ReactNode } from "react";

// Two line icons only this page needs, drawn here so that the icon set shared by every page stays as it is.

function LineIcon({ size, children }: { size: number; children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

/** A pulse line. */
export function PulseIcon({ size = 24 }: { size?: number }) {
  return (
    <LineIcon size={size}>
      <path d="M2 12h4l3-8 6 16 3-8h4" />
    </LineIcon>
  );
}

/** A bone, lying from lower left to upper right. */
export function BoneIcon({ size = 24 }: { size?: number }) {
  return (
    <LineIcon size={size}>
      <path
        transform="rotate(-45 12 12)"
        d="M8 10.5h8a2.5 2.5 0 1 1 3 3.2a2.5 2.5 0 1 1 -3 0.8h-8a2.5 2.5 0 1 1 -3 -0.8a2.5 2.5 0 1 1 3 -3.2z"
      />
    </LineIcon>
  );
}
