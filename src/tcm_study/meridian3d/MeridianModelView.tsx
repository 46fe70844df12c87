/*
 * Holds the whole state of the model page in one ModelViewState and hands parts of it to the scene
 * and the overlays. Scene taps, buttons and the search all come back through setView as a step
 * from the old state to the new one, with the rules for layers, meridians, search and reset kept
 * in modelView. Scene and cards read the same selected ids, so a search result reaches both.
 */
import { useCallback, useState } from "react";
import type { MeridianCode } from "../../common";
import { AcupointCard, OrganCard } from "./ModelCards";
import { AcupointSearch, LayerButtons, MeridianHint, MeridianPanel, ModelHeader } from "./ModelOverlays";
import { ModelStage } from "./ModelStage";
import { findAcupoint, findOrgan } from "./modelData";
import {
  flipAllMeridians,
  INITIAL_MODEL_VIEW,
  type LayerKey,
  type ModelViewState,
  resetModelView,
  searchAcupoint,
  toggleLayer,
  toggleMeridian,
} from "./modelView";

/** The model page: the full-screen scene with its header, layer switches, search, cards and meridian panel. */
export function MeridianModelView() {
  const [view, setView] = useState<ModelViewState>(INITIAL_MODEL_VIEW);
  // The updater receives the current state as s, so the empty dependency list cannot leave it with
  // an old view, and the callback keeps its identity between renders. A null id clears the
  // selection.
  const onSelectPoint = useCallback((id: string | null) => setView((s) => ({ ...s, selectedPoint: id })), []);
  const onSelectOrgan = useCallback((id: string | null) => setView((s) => ({ ...s, selectedOrgan: id })), []);

  // The cards follow the selected ids alone, so hiding a layer or meridian does not close them.
  const point = findAcupoint(view.selectedPoint);
  const organ = findOrgan(view.selectedOrgan);

  // The overlay column covers the scene but lets pointer events through, so drags reach the model.
  // Since that setting is inherited, controls inside must turn pointer events back on to be
  // tappable.
  return (
    <div data-testid="meridian-view" className="fixed inset-0 overflow-hidden text-white">
      <ModelStage
        activeLayers={view.activeLayers}
        activeMeridians={view.activeMeridians}
        selectedPoint={view.selectedPoint}
        selectedOrgan={view.selectedOrgan}
        onSelectPoint={onSelectPoint}
        onSelectOrgan={onSelectOrgan}
        autoRotate={view.autoRotate}
      />

      <div className="pointer-events-none absolute inset-0 z-10 flex flex-col pb-16">
        <ModelHeader
          autoRotate={view.autoRotate}
          onToggleRotate={() => setView((s) => ({ ...s, autoRotate: !s.autoRotate }))}
          onReset={() => setView(resetModelView)}
        />
        <div className="flex items-start justify-between gap-3 px-3">
          <LayerButtons
            layers={view.activeLayers}
            onToggle={(key: LayerKey) => setView((s) => ({ ...s, activeLayers: toggleLayer(s.activeLayers, key) }))}
          />
          <AcupointSearch
            text={view.searchText}
            onChange={(searchText) => setView((s) => ({ ...s, searchText }))}
            onSearch={() => setView(searchAcupoint)}
          />
        </div>
        {/* The cards take the room between the layer switches and the meridian panel, scrolling inside it. */}
        <div className="flex min-h-0 flex-1 flex-col justify-end px-3 pt-2 pb-2">
          {point || organ ? (
            <div className="grid min-h-0">
              {point ? <AcupointCard point={point} onClose={() => onSelectPoint(null)} /> : null}
              {organ ? <OrganCard organ={organ} onClose={() => onSelectOrgan(null)} /> : null}
            </div>
          ) : null}
        </div>
        <MeridianPanel
          active={view.activeMeridians}
          onFlipAll={() => setView((s) => ({ ...s, activeMeridians: flipAllMeridians(s.activeMeridians) }))}
          onToggle={(code: MeridianCode) =>
            setView((s) => ({ ...s, activeMeridians: toggleMeridian(s.activeMeridians, code) }))
          }
        />
        <MeridianHint />
      </div>
    </div>
  );
}
