import { Button, Card, Col, Form, Row } from 'antd';
import { RefreshCw } from 'lucide-react';
import { useState } from 'react';
import { kitNotices, notices } from '../../shell/notices';
import { HiddenPageTitle } from '../../shell/ui/HiddenPageTitle';
import { StatTile } from '../../shell/ui/StatTile';
import { type AccountFormValues, AddPlatformAccountDialog } from './matrixPlatforms/AddPlatformAccountDialog';
import { accountKey, MatrixPlatformCard } from './matrixPlatforms/MatrixPlatformCard';
import {
  accountsOfPlatform,
  isNormalAccount,
  type PlatformCardRecord,
  platformLabel,
  platformOptions,
} from './matrixPlatforms/platformCards';
import { useDialogQrLogin } from './matrixPlatforms/useDialogQrLogin';
import { usePlatformsPage } from './matrixPlatforms/usePlatformsPage';

const SYNC_MESSAGE_KEY = 'platform-account-sync';

export function MatrixPlatforms() {
  const page = usePlatformsPage();
  const [form] = Form.useForm<AccountFormValues>();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [locked, setLocked] = useState(false);
  // Account lines changed on this page only: disabled/enabled flags and removed lines, by key.
  const [toggled, setToggled] = useState<ReadonlyMap<string, boolean>>(new Map());
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());

  const login = useDialogQrLogin(() => {
    setDialogOpen(false);
    setLocked(false);
    kitNotices.loading('正在同步账号信息...', SYNC_MESSAGE_KEY);
    void page.reloadAccounts().then(() => kitNotices.success('账号信息已更新', SYNC_MESSAGE_KEY));
  });

  const connected = page.cards.filter((card) => card.status === 'connected');
  const sumOf = (key: 'followers' | 'following' | 'likes') =>
    connected.reduce((sum, card) => sum + card[key], 0);

  const openAddAccountDialog = (card: PlatformCardRecord) => {
    form.setFieldsValue({ platform: String(platformLabel(card)), name: '' });
    setLocked(true);
    login.endLogin();
    setDialogOpen(true);
  };
  const closeDialog = () => {
    setDialogOpen(false);
    setLocked(false);
    login.endLogin();
  };
  const submitAccountForm = async () => {
    try {
      const values = await form.validateFields();
      login.startQrLogin(values.platform, values.name || values.platform);
    } catch (error) {
      if (!(typeof error === 'object' && error !== null && 'errorFields' in error))
        kitNotices.error('更新失败');
    }
  };

  const linesOf = (card: PlatformCardRecord) =>
    accountsOfPlatform(page.accounts, platformLabel(card))
      .map((account, index) => ({ account, key: accountKey(account, index) }))
      .filter(({ key }) => !removed.has(key))
      .map(({ account, key }) =>
        toggled.has(key) ? { ...account, status: toggled.get(key) ? '正常' : '异常' } : account,
      );

  const toggleAccount = (card: PlatformCardRecord, key: string) => {
    const line = linesOf(card).find((account, index) => accountKey(account, index) === key);
    const enable = line ? !isNormalAccount(line) : false;
    setToggled((current) => new Map(current).set(key, enable));
    notices.success(enable ? '已启用' : '已禁用');
  };
  const deleteAccount = (key: string) => {
    setRemoved((current) => new Set(current).add(key));
    notices.success('账号已删除');
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <HiddenPageTitle title="平台管理" />
      <Row gutter={[16, 16]}>
        {[
          ['已连接平台', String(connected.length), `共${page.cards.length}个平台`],
          ['总粉丝数', sumOf('followers').toLocaleString(), '跨平台粉丝总数'],
          ['总关注数', String(sumOf('following')), '跨平台关注总数'],
          ['总获赞数', String(sumOf('likes')), '跨平台获赞总数'],
        ].map(([title, value, note]) => (
          <Col key={title} xs={12} lg={6}>
            {/* The figures come formatted: only 总粉丝数 carries separators. */}
            <StatTile
              label={title}
              value={value}
              statistic={{ grouped: false }}
              note={note}
              noteStyle={{ color: '#888' }}
            />
          </Col>
        ))}
      </Row>
      <Card title="社交媒体平台" extra={<span style={{ color: '#888' }}>管理您的社交媒体账户连接</span>}>
        <Row gutter={[16, 16]}>
          {page.cards.map((card) => (
            <Col key={String(card.id)} xs={24} md={12} xl={8}>
              <MatrixPlatformCard
                card={card}
                accounts={linesOf(card)}
                syncing={page.syncing}
                refreshing={page.refreshing.has(String(card.id))}
                onSync={() => void page.syncPlatform(card)}
                onRefresh={() => void page.refreshPlatformAccounts(card)}
                onAddAccount={() => openAddAccountDialog(card)}
                onConnect={() => page.connectCard(card)}
                onToggleAccount={(key) => toggleAccount(card, key)}
                onDeleteAccount={deleteAccount}
              />
            </Col>
          ))}
        </Row>
      </Card>
      <Card title="批量操作" extra={<span style={{ color: '#888' }}>对多个平台执行批量操作</span>}>
        <div style={{ display: 'flex', gap: 8 }}>
          <Button
            icon={<RefreshCw size={14} className={page.syncing ? 'anticon-spin' : undefined} />}
            disabled={page.syncing}
            onClick={() => void page.syncAllPlatforms()}
          >
            {page.syncing ? '同步中...' : '全部同步'}
          </Button>
          <Button>统一设置</Button>
        </div>
      </Card>
      <AddPlatformAccountDialog
        open={dialogOpen}
        locked={locked}
        options={platformOptions(page.cards)}
        form={form}
        running={login.running}
        qrCode={login.qrCode}
        result={login.result}
        onSubmit={() => void submitAccountForm()}
        onCancel={closeDialog}
      />
    </div>
  );
}
