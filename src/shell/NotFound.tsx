import { useEffect } from "react";

export const NOT_FOUND_TITLE = "404: This page could not be found.";

/** Shown inside the frame for every path that matches no route. */
export function NotFound() {
  useEffect(() => {
    const previous = document.title;
    document.title = NOT_FOUND_TITLE;
    const robots = document.createElement("meta");
    robots.name = "robots";
    robots.content = "noindex";
    document.head.prepend(robots);
    return () => {
      robots.remove();
      document.title = previous;
    };
  }, []);
  return (
    <div
      className="flex h-screen items-center justify-center text-white"
      style={{ fontFamily: 'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif' }}
    >
      <h1 className="mr-5 border-r border-white/30 pr-6 text-2xl font-medium leading-[49px]">404</h1>
      <h2 className="text-sm font-normal leading-[49px]">This page could not be found.</h2>
    </div>
  );
}
