/*
 * Presents the team in three cards: head counts, skills and key people. All of it comes from two
 * parts of the company profile passed in as props, and nothing is changed here. The edit flag
 * reaches only the add button under the key people, so the counts and skills look the same in both
 * modes.
 */
import { Card, Col, Flex, Row, Tag } from 'antd';
import { Code, Users } from 'lucide-react';
import { SectionCard } from '../../shell/ui/SectionCard';
import { KIT_CARD_LOOK, ToneBadge, ToneText } from '../shared/BiddingUi';
import type { BiddingTone } from '../shared/biddingTones';
import { TONE_TEXT } from '../shared/biddingTones';
import type { CompanyProfileData } from './companyProfileData';
import { AddButton } from './RecordTabs';

/**
 * Both types are looked up from the profile type, so a change of its shape shows up here at
 * compile time.
 */
type Team = CompanyProfileData['teamCapabilities'];
type Technical = CompanyProfileData['technicalCapabilities'];

/**
 * keyPersonnel is left out of the allowed keys because it is a list of people, not a value that
 * can be printed under a label. The tone colours the figure only.
 */
const HEAD_COUNTS: readonly [keyof Omit<Team, 'keyPersonnel'>, string, BiddingTone][] = [
  ['totalEmployees', '总员工数', 'blue'],
  ['technicalTeam', '技术人员', 'green'],
  ['managementTeam', '管理人员', 'purple'],
  ['salesTeam', '销售人员', 'yellow'],
];

/**
 * Without the blue flag the items are outlined tags; TeamTab sets it just for the specialties, to
 * set them apart from languages and frameworks. Each item is its own React key, so a list must not
 * repeat an entry. An empty list still shows its label.
 */
function Badges({ label, items, blue }: { label: string; items: readonly string[]; blue?: boolean }) {
  return (
    <div style={{ marginBottom: 12 }}>
      <div style={{ fontWeight: 500, marginBottom: 6 }}>{label}</div>
      <Flex wrap gap={8}>
        {items.map((item) =>
          blue ? (
            <ToneBadge key={item} tone="blue">
              {item}
            </ToneBadge>
          ) : (
            <Tag key={item} variant="outlined">
              {item}
            </Tag>
          ),
        )}
      </Flex>
    </div>
  );
}

/**
 * The overview and skills cards share a row from the lg width up and stack below it. Key people go
 * one, two or three to a row as the screen widens. A person's name is the React key, so two people
 * with the same name would clash, and a certification may appear only once per person.
 */
export function TeamTab({
  team,
  technical,
  editing,
}: {
  team: Team;
  technical: Technical;
  editing: boolean;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      <Row gutter={[24, 24]}>
        <Col xs={24} lg={12}>
          <SectionCard {...KIT_CARD_LOOK} icon={<Users size={18} />} title="团队概况">
            <Row gutter={[16, 16]}>
              {HEAD_COUNTS.map(([key, label, tone]) => (
                <Col key={key} span={12} style={{ textAlign: 'center' }}>
                  <ToneText tone={tone} size={28} testId="head-count">
                    {team[key]}
                  </ToneText>
                  <div style={{ color: TONE_TEXT.grey, fontSize: 13 }}>{label}</div>
                </Col>
              ))}
            </Row>
          </SectionCard>
        </Col>
        <Col xs={24} lg={12}>
          <SectionCard {...KIT_CARD_LOOK} icon={<Code size={18} />} title="技术能力矩阵">
            <Badges label="编程语言" items={technical.programmingLanguages} />
            <Badges label="技术框架" items={technical.frameworks} />
            <Badges label="专业领域" items={technical.specialties} blue />
          </SectionCard>
        </Col>
      </Row>
      <SectionCard {...KIT_CARD_LOOK} title="核心人员">
        <Row gutter={[16, 16]}>
          {team.keyPersonnel.map((person) => (
            <Col key={person.name} xs={24} md={12} lg={8}>
              <Card size="small" title={person.name} data-testid="key-person">
                <div style={{ color: TONE_TEXT.grey, marginBottom: 8 }}>{person.position}</div>
                <div>经验：{person.experience}</div>
                <div>学历：{person.education}</div>
                <Flex wrap gap={8} align="center">
                  认证：
                  {person.certifications.map((certification) => (
                    <ToneBadge key={certification} tone="grey">
                      {certification}
                    </ToneBadge>
                  ))}
                </Flex>
              </Card>
            </Col>
          ))}
        </Row>
        <AddButton text="添加核心人员" editing={editing} />
      </SectionCard>
    </div>
  );
}
