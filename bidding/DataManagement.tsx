import { HiddenPageTitle } from '../shell/ui/HiddenPageTitle';

/** The bidding data page: its route gives an empty content area inside the layout. */
export function DataManagement() {
  return <HiddenPageTitle title="数据管理" />;
}
