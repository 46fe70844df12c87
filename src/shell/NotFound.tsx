import { useEffect } from "react";

export const NOT_FOUND_TITLE = "404: This page could not be found.";

/** Shown inside the frame for every path that matches no route. */
export function NotFound() {
  useEffect(() => {
    // Its own title and the noindex line go first in the head; the app's title and description
    // stay after them.
    const robots = document.createElement("meta");
    robots.name = "robots";
    robots.content = "noindex";
    const title = document.createElement("title");
    title.textContent = NOT_FOUND_TITLE;
    document.head.prepend(robots, title);
    return () => {
      robots.remove();
      title.remove();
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
