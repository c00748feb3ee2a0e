/*
 * Lays out the tender upload page as a column: accepted formats, a drop zone, the picked files, a
 * completion notice and usage tips. The file state sits in useTenderUploads; the page hands
 * addFiles to the drop zone and removeFile to the list, then draws again from the array the hook
 * returns. The list and the notice depend on that array, while formats and tips are fixed
 * constants. The notice's button leads on to the analysis route.
 */
import { Alert, Button, Card, Col, Row } from 'antd';
import { CheckCircle, FileSpreadsheet, FileText, Info } from 'lucide-react';
import { useRouteNav } from '../shell/routes/useRouteNav';
import { PageColumn } from '../shell/ui/PageColumn';
import { PageHeader } from '../shell/ui/PageHeader';
import { SectionCard } from '../shell/ui/SectionCard';
import { DropZone } from './biddingFileUpload/DropZone';
import { FileListCard } from './biddingFileUpload/FileListCard';
import { TENDER_FILE_FORMATS } from './biddingFileUpload/tenderFile';
import { useTenderUploads } from './biddingFileUpload/useTenderUploads';
import { KIT_CARD_LOOK } from './shared/BiddingUi';
import { TONE_TEXT } from './shared/biddingTones';

/**
 * The text of a tip doubles as its React key below, so two identical entries would clash.
 */
const TIPS = [
  '建议上传完整的招标文件，包含技术要求、商务条件等详细信息',
  '文件内容越详细，AI分析结果越准确',
  '支持同时上传多个相关文件，系统会自动整合分析',
  '上传的文件会经过加密处理，确保信息安全',
];

/** Tender documents: checked, listed and taken through a simulated upload; nothing is sent. */
export function BiddingFileUpload() {
  const { go } = useRouteNav();
  const { files, addFiles, removeFile } = useTenderUploads();
  // One completed file is enough: with one completed and two still under way, the notice already
  // shows. It is worked out anew on every render, so the notice goes once no file in the array is
  // completed.
  const anyCompleted = files.some((file) => file.status === 'completed');

  // Format tiles take 12 of 24 grid columns on narrow screens, two to a row, and 6 from md up,
  // four to a row. The 50MB in the card text is wording; changing it here changes no check.
  return (
    <PageColumn>
      <PageHeader title="文件上传" subtitle="上传招标文件，让AI为您分析项目需求和竞争策略" />

      <SectionCard
        {...KIT_CARD_LOOK}
        icon={<FileText size={18} />}
        title="支持的文件格式"
        description="请确保上传的文件格式正确，文件大小不超过50MB"
      >
        <Row gutter={[16, 16]}>
          {TENDER_FILE_FORMATS.map(({ type, extensions, icon }) => {
            // A format entry names its icon by a string, and anything but 'spreadsheet' falls back
            // to the text icon. The capital in Icon matters, since JSX takes a lower-case tag for
            // an HTML element.
            const Icon = icon === 'spreadsheet' ? FileSpreadsheet : FileText;
            return (
              <Col key={type} xs={12} md={6}>
                <div
                  data-testid="tender-format"
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 8,
                    border: '1px solid #e5e7eb',
                    borderRadius: 8,
                    padding: 12,
                  }}
                >
                  <Icon size={24} color="#3b82f6" />
                  <div>
                    <div style={{ fontWeight: 500 }}>{type}</div>
                    <div style={{ fontSize: 12, color: TONE_TEXT.grey }}>{extensions.join(', ')}</div>
                  </div>
                </div>
              </Col>
            );
          })}
        </Row>
      </SectionCard>

      <DropZone onFiles={addFiles} />

      {files.length > 0 && <FileListCard files={files} onRemove={removeFile} />}

      {anyCompleted && (
        <Alert
          type="success"
          showIcon
          icon={<CheckCircle size={16} />}
          title={
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 12 }}>
              <span>文件上传完成！您可以开始AI分析了！</span>
              <Button type="primary" size="small" onClick={() => go('bidding.analysis')}>
                开始AI分析
              </Button>
            </div>
          }
        />
      )}

      <Card style={{ background: '#eff6ff', borderColor: '#bfdbfe' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontWeight: 600, marginBottom: 8 }}>
          <Info size={16} color={TONE_TEXT.blue} />
          使用提示
        </div>
        <ul style={{ margin: 0, paddingLeft: 20, color: '#1e40af', fontSize: 14, lineHeight: 1.8 }}>
          {TIPS.map((tip) => (
            <li key={tip}>{tip}</li>
          ))}
        </ul>
      </Card>
    </PageColumn>
  );
}
