// The clearance badge is one shared widget.
export { DiscountTagWidget } from '../../../common/basewidgets/discount_tag_widget';
