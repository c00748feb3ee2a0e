import JsonView from '@uiw/react-json-view';
import { darkTheme } from '@uiw/react-json-view/dark';
import styles from './renderers.module.css';

/** A parsed tool output as a tree on black. */
export function JsonTree({ value }: { value: object }) {
  return (
    <div className={styles.jsonTree}>
      <JsonView value={value} style={{ ...darkTheme, background: '#000' }} displayDataTypes={false} />
    </div>
  );
}
