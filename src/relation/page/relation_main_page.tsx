/**
 * The relation space of two close friends: their house for the current
 * relation level, the relation's value and days, the blessing and the
 * collection. The viewer is one of the pair (the self view) or a visitor.
 *
 * The page loads when it starts, again for every gift event, when it is shown
 * again (not on its first show) and after a blessing. One load runs at a time.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { FennoSizeFit } from '@/zibbit_common_widget/Util/size_fit';
import { useAppLocalizations } from '@/gen_l10n';
import type { PageProps } from '@/common/page_props';
import { Img } from '@/common/image_utils';
import { CollectionPanel } from './relation_main/collection_panel';
import {
  ButtonColumn,
  HeaderCard,
  HouseArea,
  MoreMenu,
  TitleBar,
} from './relation_main/relation_main_header';
import type { SpaceView } from './relation_main/space_view';
import { useRelationSpaceModel } from './relation_main/use_relation_space_model';

function useScreenSize(): { width: number; height: number } {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight });
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

export function RelationMainPage({ args }: PageProps) {
  const screen = useScreenSize();
  FennoSizeFit.initialize(screen.width);
  const l10n = useAppLocalizations();
  const { route, loaded, viewedPageIndex, setViewedPageIndex, pageCount, actions, moreButtonKey } =
    useRelationSpaceModel(args, l10n);

  const view: SpaceView = {
    l10n,
    route,
    model: loaded.model,
    loadCount: loaded.loadCount,
    currentPageIndex: loaded.currentPageIndex,
    currentHouseLevel: loaded.currentHouseLevel,
    viewedPageIndex,
    onViewedPageChange: setViewedPageIndex,
    pageCount,
    screen,
    actions: {
      ...actions,
      openMore: () => actions.openMore((close) => <MoreMenu view={view} close={close} />),
    },
    moreButtonKey,
  };

  const levels = loaded.model?.houseAndBg?.levelInfo;
  const background = route.isSelf
    ? (levels?.[loaded.currentPageIndex]?.bgUrl ?? '')
    : (loaded.model?.houseAndBg?.bgUrl ?? '');

  return (
    <div data-testid="relation-space" style={pageStyle}>
      {background === '' ? null : (
        <Img
          data-testid="space-background"
          src={background}
          alt=""
          draggable={false}
          style={{
            position: 'absolute',
            top: 0,
            left: '50%',
            transform: 'translateX(-50%)',
            width: screen.width,
            height: (screen.width * 844) / 750,
            objectFit: 'contain',
            pointerEvents: 'none',
          }}
        />
      )}
      <div style={layerStyle}>
        <HouseArea view={view} />
        <CollectionPanel view={view} />
        <TitleBar view={view} />
        <HeaderCard view={view} />
        <ButtonColumn view={view} />
      </div>
    </div>
  );
}

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  background: '#F6F6F6',
};

const layerStyle: CSSProperties = {
  position: 'absolute',
  top: 'env(safe-area-inset-top, 0px)',
  left: 0,
  right: 0,
  bottom: 0,
};
