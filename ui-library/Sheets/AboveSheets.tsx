import {
  Fragment,
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

type Registry = {
  draw: (id: number, node: ReactNode) => void;
  forget: (id: number) => void;
  sheetShown: (sheet: symbol, shown: boolean) => void;
};
type Layer = { nodes: ReactNode[]; topSheet: symbol | undefined };

const RegistryContext = createContext<Registry | null>(null);
const LayerContext = createContext<Layer | null>(null);

let nextId = 0;

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Holds what the app draws above everything, the kit's sheets included. A sheet is a modal drawn
 * above the app's own views, so while one is shown the layer is drawn inside the topmost sheet;
 * otherwise it is drawn here, after `children`.
 */
export function AboveSheetsProvider({ children }: { children?: ReactNode }) {
  const [drawn, setDrawn] = useState<ReadonlyMap<number, ReactNode>>(new Map());
  const [sheets, setSheets] = useState<readonly symbol[]>([]);
  const registry = useMemo<Registry>(
    () => ({
      // Replacing an entry keeps its place, so the layer keeps the order its parts mounted in.
      draw: (id, node) => setDrawn((current) => new Map(current).set(id, node)),
      forget: (id) =>
        setDrawn((current) => {
          const next = new Map(current);
          next.delete(id);
          return next;
        }),
      sheetShown: (sheet, shown) =>
        setSheets((current) => [...current.filter((s) => s !== sheet), ...(shown ? [sheet] : [])]),
    }),
    [],
  );
  const layer = useMemo<Layer>(
    () => ({ nodes: [...drawn.values()], topSheet: sheets[sheets.length - 1] }),
    [drawn, sheets],
  );
  return (
    <RegistryContext.Provider value={registry}>
      <LayerContext.Provider value={layer}>
        {children}
        {layer.topSheet === undefined && <LayerNodes nodes={layer.nodes} />}
      </LayerContext.Provider>
    </RegistryContext.Provider>
  );
}

function LayerNodes({ nodes }: { nodes: ReactNode[] }) {
  return nodes.map((node, index) => <Fragment key={index}>{node}</Fragment>);
}

/**
 * Draws its children in the layer above the sheets. The parent keeps its own state where it is;
 * only what it draws moves. Without a provider the children are drawn in place.
 */
export function AboveSheets({ children }: { children?: ReactNode }) {
  const registry = useContext(RegistryContext);
  const [id] = useState(() => (nextId += 1));
  useLayoutEffect(() => {
    registry?.draw(id, children);
  });
  useLayoutEffect(() => () => registry?.forget(id), [registry, id]);
  return registry ? null : children;
}

/**
 * For a sheet's modal: registers the sheet while `shown`, and draws the layer over the sheet
 * while it is the topmost one.
 */
export function useLayerAboveSheet(shown: boolean): ReactNode {
  const registry = useContext(RegistryContext);
  const layer = useContext(LayerContext);
  const [sheet] = useState(() => Symbol('sheet'));
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  useLayoutEffect(() => {
    if (!shown || !registry) return;
    registry.sheetShown(sheet, true);
    return () => registry.sheetShown(sheet, false);
  }, [shown, registry, sheet]);
  if (!layer || layer.topSheet !== sheet) return null;
  // The sheet's modal covers the whole screen, bars and all; the layer keeps within the same
  // safe area as outside it, so a toast never lies under a system bar.
  return (
    <View
      style={[styles.layer, { ...insets }]}
      pointerEvents="box-none"
      testID="above-sheets-layer"
    >
      <LayerNodes nodes={layer.nodes} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
});
