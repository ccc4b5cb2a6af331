import type { AddProductTabViewProps } from './screens/add_product_tab_view';
import type { AttributeViewWidgetProps } from './widgets/attribute_view_widget';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    AddProductTabView: AddProductTabViewProps;
    AttributeViewWidget: AttributeViewWidgetProps;
  }
}
