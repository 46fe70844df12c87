/*
 * Replaces a page that throws while rendering with a notice and a way home; failed never returns
 * to false here, so recovery relies on App mounting a new boundary with each navigation it shows.
 */
import { Component, type ReactNode } from "react";
import { navigateTo } from "./navigation";

/** Keeps the frame and its bar usable should a page ever throw while drawing. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    // React does not route errors from event handlers or promises here, so those leave the page
    // standing.
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" className="flex min-h-[60vh] flex-col items-center justify-center gap-4 px-6 text-center">
        <p className="text-amber-200">页面出现问题，暂时无法显示。</p>
        <button className="rounded-full bg-amber-700/60 px-5 py-2 text-white" onClick={() => navigateTo("/")}>
          返回首页
        </button>
      </div>
    );
  }
}
