/*
 * Draws the custom report card: a name field beside a type list, then a column of content
 * checkboxes and two buttons. The two module-level lists feed the select and the checkboxes, so a
 * new entry there shows up without a change to the markup.
 */
import { Button, Checkbox, Col, Input, Row, Select } from 'antd';
import { FileBarChart } from 'lucide-react';
import { SectionCard } from '../../shell/ui/SectionCard';
import { LabelledField } from '../financeControls';

/**
 * Passed whole to the select, which shows `label` and holds `value` as the choice.
 */
const REPORT_TYPES = [
  { value: 'management', label: '管理报表' },
  { value: 'analysis', label: '分析报表' },
  { value: 'comparison', label: '对比报表' },
  { value: 'forecast', label: '预测报表' },
];

/**
 * Mapped to one checkbox each; `value` doubles as the React key, so it must stay unique in this
 * list.
 */
const REPORT_CONTENTS = [
  { value: 'revenue', label: '收入分析' },
  { value: 'expense', label: '费用分析' },
  { value: 'profit', label: '利润分析' },
  { value: 'cashflow', label: '现金流分析' },
  { value: 'ratios', label: '财务比率' },
];

/** The custom report's form; its entries live in the controls alone, and its buttons carry no action. */
export function CustomReportForm() {
  // From the md width up the two fields share a row, 12 of 24 columns each; below it each takes
  // the full 24.
  return (
    <SectionCard title="自定义报表" description="根据需要创建和配置自定义财务报表">
      <Row gutter={16} style={{ marginBottom: 16 }}>
        <Col xs={24} md={12}>
          <LabelledField label="报表名称">
            {(id) => <Input id={id} name="reportName" placeholder="输入报表名称" />}
          </LabelledField>
        </Col>
        <Col xs={24} md={12}>
          <LabelledField label="报表类型">
            {(id) => (
              <Select id={id} style={{ width: '100%' }} placeholder="选择报表类型" options={REPORT_TYPES} />
            )}
          </LabelledField>
        </Col>
      </Row>
      <div style={{ marginBottom: 4, fontWeight: 500 }}>报表内容</div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 16 }}>
        {REPORT_CONTENTS.map((content) => (
          <Checkbox key={content.value} value={content.value}>
            {content.label}
          </Checkbox>
        ))}
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <Button type="primary" icon={<FileBarChart size={14} />}>
          生成报表
        </Button>
        <Button variant="outlined">保存模板</Button>
      </div>
    </SectionCard>
  );
}
