/*
 * Renders the month overview from props prepared by a controller: a strip of month tabs above a
 * page of product cards that can be pulled down to refresh. On each render the selected month's
 * figures go through getMonthCards, and the resulting cards are turned into titles, formatted
 * amounts and error texts for InsightItem. The component keeps no state of its own; tab changes,
 * refreshes and presses go back through callbacks. The product flags are the exception to the
 * props: they come straight from the active contract in the user store.
 */
import { Card, formLabels, Page, Screen, TabView, Typography, unitMessages, useStylesV2, type ComponentStyleProp, Loader, CardLoader } from '@components';
import { dateLabelFromAndTill, formatCurrency, useUserStore } from '@data';
import { selectedTheme } from '@themes';
import { Fragment } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { RefreshControl } from 'react-native';

import { InsightItem } from './InsightItem';
import type { InsightsViewProps, MonthReadFailures } from './InsightsController';
import { insightsStyles } from './insightsStyles';
import { insightsMessages } from './messages';
import { getMonthCards, type MonthCard } from './monthCards';

export type InsightsProps = InsightsViewProps & { style?: ComponentStyleProp<typeof insightsStyles> };

const PAGE_TITLE = 'Inzicht';
const TITLE_OFFSET = 38;

// A card without its usage read shows the product's plain name.
const plainTitles: Partial<Record<MonthCard['type'], MessageDescriptor>> = {
  elec: formLabels.power,
  gas: formLabels.gas,
  return: formLabels.returnPower,
};

/**
 * Cost and estimate figures feed every card, so a failure of either marks them all. A usage
 * failure marks just the cards that carry a usage; the cost total has none and stays readable.
 */
const hasFailed = (card: MonthCard, failures: MonthReadFailures) =>
  failures.costs || failures.estimations || (card.usage !== undefined && failures.usages);

/** The month overview: month tabs and, for the selected month, a card per product. */
export function Insights({
  months,
  tabIndex,
  handleIndexChange,
  navigateToDetail,
  usages,
  costs,
  usageAndCostEstimations,
  failures,
  startDate,
  endDate,
  loading,
  isRefetching,
  onRefetch,
  style,
}: InsightsProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: insightsStyles, overrideStyles: style });
  const payload = useUserStore((state) => state.contracts.active?.verifiedSnapshotPayload);
  // Undefined when there are no months, since tabIndex is then -1. The card list below stays empty
  // in that case instead of being built without a date.
  const monthStart = months[tabIndex];
  const subtitle = startDate && endDate ? dateLabelFromAndTill(startDate, endDate) : '';
  const cards = monthStart ? getMonthCards({ payload, costs, usages, estimations: usageAndCostEstimations, monthStart }) : [];

  // A usage of 0 still belongs in the title, hence the test against undefined rather than for
  // truthiness. When the usage read failed, the plain product name replaces a title that would
  // state a wrong amount. The cost total has no plain name and falls back to its own message,
  // which takes no values.
  const titleOf = (card: MonthCard) => {
    const plain = plainTitles[card.type];
    if (card.usage === undefined || (failures.usages && plain)) {
      return intl.formatMessage(plain ?? card.title);
    }
    return intl.formatMessage(card.title, {
      usage: card.usage,
      kwh: intl.formatMessage(unitMessages.kwh),
      m3: intl.formatMessage(unitMessages.m3),
    });
  };

  // The tabs hold no content of their own: one page below serves all months and changes with
  // tabIndex. An empty month list is handled before the loader, so that case shows its text at
  // once. The card type can serve as key because getMonthCards makes at most one card per type.
  return (
    <>
      <TabView
        activeIndex={tabIndex}
        onTabIndexChange={handleIndexChange}
        renderTabHeadsOnly
        scrollToEnd
        pagerContainerStyle={styles.monthTabs}
      >
        {months.map((month) => (
          <TabView.Tab key={month.valueOf()} name={month.locale('nl').format('MMMM YYYY')} />
        ))}
      </TabView>
      <Page
        title={PAGE_TITLE}
        bounces
        compensateScrollOffset={TITLE_OFFSET}
        refreshControl={
          <RefreshControl
            refreshing={isRefetching}
            onRefresh={() => void onRefetch()}
            tintColor={selectedTheme.decisionTokens['color-fill-action']}
          />
        }
      >
        <Screen noTopPadding>
          {months.length === 0 ? (
            <Typography typography="typography-page-body" color="color-paragraph-subdued" style={styles.empty}>
              {intl.formatMessage(insightsMessages.noMonths)}
            </Typography>
          ) : (
            <Loader
              loading={loading}
              loader={
                <>
                  <CardLoader />
                  <CardLoader />
                  <CardLoader />
                </>
              }
            >
              <Fragment>
                {cards.map((card) => (
                  <Card key={card.type} style={{ container: styles.cards }}>
                    <Card.Body>
                      <InsightItem
                        testID={`insight-item-${card.type}`}
                        title={titleOf(card)}
                        subtitle={subtitle}
                        type={card.type}
                        costs={formatCurrency(card.cost)}
                        expectation={formatCurrency(card.expectation)}
                        progress={card.progress}
                        hasExceededExpectation={card.hasExceededExpectation}
                        errorMessage={hasFailed(card, failures) ? intl.formatMessage(insightsMessages.readFailed) : undefined}
                        onPress={() => navigateToDetail({ type: card.detailType, date: monthStart })}
                      />
                    </Card.Body>
                  </Card>
                ))}
              </Fragment>
            </Loader>
          )}
        </Screen>
      </Page>
    </>
  );
}
