import type { MeridianCode } from "../../common";
import { MODEL_ACUPOINTS, MODEL_MERIDIANS, type ModelAcupoint } from "./modelData";

export type LayerKey = "skin" | "muscle" | "bone" | "organ";
export type ActiveLayers = Readonly<Record<LayerKey, boolean>>;

/** Everything the model page remembers while it is shown. */
export interface ModelViewState {
  activeLayers: ActiveLayers;
  /** Meridians whose flow and markers are shown, in the order they were switched on. */
  activeMeridians: readonly MeridianCode[];
  selectedPoint: string | null;
  selectedOrgan: string | null;
  autoRotate: boolean;
  searchText: string;
}

export const ALL_MERIDIAN_CODES: readonly MeridianCode[] = MODEL_MERIDIANS.map((m) => m.id);

export const INITIAL_LAYERS: ActiveLayers = { skin: true, muscle: false, bone: false, organ: false };

export const INITIAL_MODEL_VIEW: ModelViewState = {
  activeLayers: INITIAL_LAYERS,
  activeMeridians: ALL_MERIDIAN_CODES,
  selectedPoint: null,
  selectedOrgan: null,
  autoRotate: true,
  searchText: "",
};

/** Flips one layer flag. */
export function toggleLayer(layers: ActiveLayers, key: LayerKey): ActiveLayers {
  return { ...layers, [key]: !layers[key] };
}

/** A chip tap: the code leaves the list when it is there, and is appended at the end otherwise. */
export function toggleMeridian(active: readonly MeridianCode[], code: MeridianCode): readonly MeridianCode[] {
  return active.includes(code) ? active.filter((c) => c !== code) : [...active, code];
}

/** Whether every meridian is shown: the panel button then hides them all. */
export function allMeridiansShown(active: readonly MeridianCode[]): boolean {
  return active.length === ALL_MERIDIAN_CODES.length;
}

/** The panel button: hides all when all are shown, otherwise shows all in table order. */
export function flipAllMeridians(active: readonly MeridianCode[]): readonly MeridianCode[] {
  return allMeridiansShown(active) ? [] : ALL_MERIDIAN_CODES;
}

/** A tap on a marker or an organ box: selects it, or clears the selection when it is the selected one. */
export function tapSelection(selected: string | null, id: string): string | null {
  return selected === id ? null : id;
}

/** The reset button: back to the opening view, except for the search text. */
export function resetModelView(state: ModelViewState): ModelViewState {
  return { ...INITIAL_MODEL_VIEW, searchText: state.searchText };
}

/** The first acupoint, in table order, whose name or id contains the text (letter case counts). */
export function findAcupointByText(text: string): ModelAcupoint | undefined {
  if (text === "") return undefined;
  return MODEL_ACUPOINTS.find((p) => p.name.includes(text) || p.id.includes(text));
}

/**
 * Runs the search box: the point found is selected and its meridian shown again when hidden. An empty
 * text or no match leaves the state as it is.
 */
export function searchAcupoint(state: ModelViewState): ModelViewState {
  const found = findAcupointByText(state.searchText);
  if (!found) return state;
  const activeMeridians = state.activeMeridians.includes(found.meridian)
    ? state.activeMeridians
    : [...state.activeMeridians, found.meridian];
  return { ...state, selectedPoint: found.id, activeMeridians };
}
