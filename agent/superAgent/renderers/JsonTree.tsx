import JsonView from '@uiw/react-json-view';
import { darkTheme } from '@uiw/react-json-view/dark';
import styles from './renderers.module.css';

/** Levels below this open on a click: a tree drawn thousands deep would overflow the stack. */
export const JSON_OPEN_DEPTH = 20;

/** A parsed tool output as a tree on black. */
export function JsonTree({ value }: { value: object }) {
  return (
    <div className={styles.jsonTree}>
      <JsonView
        value={value}
        collapsed={JSON_OPEN_DEPTH}
        style={{ ...darkTheme, background: '#000' }}
        displayDataTypes={false}
      />
    </div>
  );
}
