import styles from './pageHeader.module.css';

/**
 * The first-level heading of a page that draws no title of its own: screen readers find the page
 * by it, the look stays as it is.
 */
export function HiddenPageTitle({ title }: { title: string }) {
  return <h1 className={styles.hidden}>{title}</h1>;
}
